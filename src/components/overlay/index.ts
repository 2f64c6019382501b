export * from './action-feedback';
export { copyToClipboard, useIsStillShown } from './copy-to-clipboard';
export * from './overlay-actions';
export type { OverlayHandle } from './overlay-store';
export { useActionFeedback } from './use-action-feedback';
