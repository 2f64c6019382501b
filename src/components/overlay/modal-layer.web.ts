import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { openModalLayer } from './modal-stack';

// react-native-web hands out the DOM element itself as a host view's ref.
const elementOf = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

/**
 * While `active`, the layer is the browser's modal layer when it is the topmost one: the rest of
 * the document is inert, focus moves to `focus` (the card) and Tab stays inside; see
 * `modal-stack.ts`.
 */
export function useModalLayer(
  layer: RefObject<View | null>,
  focus: RefObject<View | null>,
  active: boolean,
): void {
  useEffect(() => {
    const node = elementOf(layer);
    if (!active || node === null) return;
    return openModalLayer(node, () => elementOf(focus));
  }, [layer, focus, active]);
}
