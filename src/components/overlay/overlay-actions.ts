import type { ReactNode } from 'react';

import type { OverlayHandle, SheetRender } from './overlay-store';
import { OK_TEXT, SUCCESS_TITLE } from './overlay-texts';

// Every function here returns at once: the host draws what the store holds, and the buttons
// start their actions without waiting for them.

/**
 * Asks before an action: "داخستن" closes, the confirm button runs the action and closes. Every
 * such question sends a command that moves money or changes records, so each carries a `key`:
 * while it is open, asking again (a second press, a second Enter) shows nothing new.
 */
export function showMessageDialog(
  overlay: OverlayHandle,
  options: {
    key: string;
    message: string;
    action: () => void;
    title: string;
    confirmText?: string;
    destructive?: boolean;
  },
): void {
  overlay.getState().openDialog({
    key: options.key,
    kind: 'message',
    title: options.title,
    message: options.message,
    action: options.action,
    confirmText: options.confirmText ?? OK_TEXT,
    destructive: options.destructive ?? false,
    dismissible: true,
  });
}

/** A notice with one "باشە" button that runs the action (the request after it) and closes. */
export function showConfirmDialog(
  overlay: OverlayHandle,
  options: { message: string; action: () => void; title: string },
): void {
  overlay.getState().openDialog({
    kind: 'notice',
    title: options.title,
    message: options.message,
    action: options.action,
    dismissible: true,
  });
}

/**
 * The success dialog, titled "سەرکەتووبوو" unless told otherwise. With `onOk` it can only be
 * closed by its button, which then calls `onOk`: a flow that must go on never stays half done.
 */
export function showSuccessDialog(
  overlay: OverlayHandle,
  options: { message: string; title?: string; onOk?: () => void },
): void {
  overlay.getState().openDialog({
    kind: 'outcome',
    tone: 'success',
    title: options.title ?? SUCCESS_TITLE,
    message: options.message,
    onOk: options.onOk,
    dismissible: options.onOk === undefined,
  });
}

/** The failure dialog: the caller's title over the error's own text. */
export function showFailureDialog(
  overlay: OverlayHandle,
  options: { title: string; message: string },
): void {
  overlay.getState().openDialog({
    kind: 'outcome',
    tone: 'failure',
    title: options.title,
    message: options.message,
    dismissible: true,
  });
}

/**
 * A dialog that draws its own card; a tap outside it closes it. `label` names it for screen
 * readers; `key` keeps a second copy from opening while it is open, as for `showMessageDialog`.
 */
export function showContentDialog(
  overlay: OverlayHandle,
  render: (close: () => void) => ReactNode,
  options: { label?: string; key?: string } = {},
): void {
  overlay.getState().openDialog({ kind: 'content', render, dismissible: true, ...options });
}

/** Shows the one waiting overlay with this text (or replaces its text); the page takes no input. */
export function showPleaseWait(overlay: OverlayHandle, text: string): void {
  overlay.getState().showWait(text);
}

export function closePleaseWait(overlay: OverlayHandle): void {
  overlay.getState().closeWait();
}

/** Replaces the snack bar that shows, if any, at once; it hides after 4 s or when swiped down. */
export function showAppSnackBar(overlay: OverlayHandle, message: string): void {
  overlay.getState().showSnack(message);
}

/** Shows a bottom sheet in the one sheet slot (replacing one that shows). */
export function showSheet(overlay: OverlayHandle, render: SheetRender): void {
  overlay.getState().openSheet(render);
}
