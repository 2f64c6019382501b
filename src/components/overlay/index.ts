export * from './action-feedback';
export { copyToClipboard, useIsStillShown } from './copy-to-clipboard';
export * from './overlay-actions';
export { createOverlayStore } from './overlay-store';
export type {
  DialogEntry,
  DialogSpec,
  OverlayHandle,
  OverlayState,
  SheetRender,
} from './overlay-store';
export { useActionFeedback } from './use-action-feedback';
