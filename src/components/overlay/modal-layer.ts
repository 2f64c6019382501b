import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Makes a drawn layer (a dialog, the sheet, the waiting overlay) modal while `active`. On phones
 * its barrier already takes every touch and what lies under it is hidden from screen readers, so
 * this does nothing; the web twin keeps the keyboard inside the top layer.
 */
export function useModalLayer(
  layer: RefObject<View | null>,
  focus: RefObject<View | null>,
  active: boolean,
): void {}
