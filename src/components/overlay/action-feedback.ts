import type { AsyncValue } from '../../core/state/async-value';
import {
  closePleaseWait,
  showAppSnackBar,
  showFailureDialog,
  showPleaseWait,
  showSuccessDialog,
} from './overlay-actions';
import type { OverlayHandle } from './overlay-store';
import {
  ADDED_FAILURE_TITLE,
  PICTURE_CHANGED_TEXT,
  PICTURE_FAILURE_TITLE,
  PICTURE_WAIT_TEXT,
  PLEASE_WAIT_TEXT,
  PROGRESS_WAIT_TEXT,
} from './overlay-texts';

/** The state of a command as a controller holds it; its value does not matter here. */
export type CommandState = AsyncValue<unknown>;

// The shape every member shares. The overlay is always closed before the outcome shows, so a
// dialog or snack bar never opens under it.
function react(
  overlay: OverlayHandle,
  state: CommandState,
  waitText: string,
  failureTitle: string,
  onSuccess: () => void,
): void {
  switch (state.status) {
    case 'loading':
      showPleaseWait(overlay, waitText);
      return;
    case 'data':
      closePleaseWait(overlay);
      onSuccess();
      return;
    case 'error':
      closePleaseWait(overlay);
      showFailureDialog(overlay, { title: failureTitle, message: state.message });
      return;
  }
}

/** Success: the success dialog with the message. */
export function showActionFeedback(
  overlay: OverlayHandle,
  state: CommandState,
  texts: { successMessage: string; failureTitle: string },
): void {
  react(overlay, state, PLEASE_WAIT_TEXT, texts.failureTitle, () =>
    showSuccessDialog(overlay, { message: texts.successMessage }),
  );
}

/**
 * Success: a dialog that only its OK button closes; OK calls `restart`, which replaces the
 * whole navigation by the account flow.
 */
export function showActionFeedbackAndRestart(
  overlay: OverlayHandle,
  state: CommandState,
  texts: { failureTitle: string; successTitle: string; successMessage: string },
  restart: () => void,
): void {
  react(overlay, state, PLEASE_WAIT_TEXT, texts.failureTitle, () =>
    showSuccessDialog(overlay, {
      title: texts.successTitle,
      message: texts.successMessage,
      onOk: restart,
    }),
  );
}

/** Success: nothing; the caller's own listener moves on. */
export function showActionProgress(
  overlay: OverlayHandle,
  state: CommandState,
  texts: { failureTitle: string },
): void {
  react(overlay, state, PROGRESS_WAIT_TEXT, texts.failureTitle, () => {});
}

/** Success: a snack bar with the text. */
export function showActionSnackFeedback(
  overlay: OverlayHandle,
  state: CommandState,
  texts: { successText: string; failureTitle: string },
): void {
  react(overlay, state, PLEASE_WAIT_TEXT, texts.failureTitle, () =>
    showAppSnackBar(overlay, texts.successText),
  );
}

/** Success: a snack bar with the text; a failure shows under the usual heading. */
export function showAddedFeedback(
  overlay: OverlayHandle,
  state: CommandState,
  texts: { successText: string },
): void {
  react(overlay, state, PLEASE_WAIT_TEXT, ADDED_FAILURE_TITLE, () =>
    showAppSnackBar(overlay, texts.successText),
  );
}

/** The picture change, with its own fixed texts. */
export function showPictureChangeFeedback(overlay: OverlayHandle, state: CommandState): void {
  react(overlay, state, PICTURE_WAIT_TEXT, PICTURE_FAILURE_TITLE, () =>
    showAppSnackBar(overlay, PICTURE_CHANGED_TEXT),
  );
}
