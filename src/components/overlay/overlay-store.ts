import type { ReactNode } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';

/** Two buttons: close (does nothing else) and confirm (runs the action). */
export type MessageDialogSpec = {
  readonly kind: 'message';
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  readonly destructive: boolean;
  readonly action: () => void;
};

/** One button that runs the action: the notice before a permission request. */
export type NoticeDialogSpec = {
  readonly kind: 'notice';
  readonly title: string;
  readonly message: string;
  readonly action: () => void;
};

/** The success or failure dialog: one OK button that closes it, then calls `onOk`. */
export type OutcomeDialogSpec = {
  readonly kind: 'outcome';
  readonly tone: 'success' | 'failure';
  readonly title: string;
  readonly message: string;
  readonly onOk?: () => void;
};

/** A dialog that draws its own card and has no buttons of the overlay's: details to read. */
export type ContentDialogSpec = {
  readonly kind: 'content';
  /** Draws the card; `close` takes this dialog away. */
  readonly render: (close: () => void) => ReactNode;
  /** What a screen reader calls the dialog (its title), when the card has one. */
  readonly label?: string;
};

export type DialogSpec = (
  MessageDialogSpec | NoticeDialogSpec | OutcomeDialogSpec | ContentDialogSpec
) & {
  /** Whether a tap outside the card (or Android's back) closes it without its action. */
  readonly dismissible: boolean;
  /**
   * Names what the dialog asks. While a dialog with this key is open, opening another one with it
   * draws nothing and gives the open one's id: a second press on what asked never stacks a
   * second copy of the question (whose confirm buttons would each send the command).
   */
  readonly key?: string;
};

export type DialogEntry = DialogSpec & { readonly id: number };

/** Draws the sheet's content; `close` takes this sheet away. */
export type SheetRender = (close: () => void) => ReactNode;

export type SheetEntry = { readonly id: number; readonly render: SheetRender };

export type SnackEntry = { readonly id: number; readonly message: string };

export interface OverlayState {
  /** The waiting overlay's text while it shows. */
  readonly pleaseWait: { readonly text: string } | null;
  /** Open dialogs, oldest first; the last one is on top. */
  readonly dialogs: readonly DialogEntry[];
  readonly sheet: SheetEntry | null;
  readonly snack: SnackEntry | null;

  showWait(text: string): void;
  closeWait(): void;
  /** The new dialog's id, or the open one's when a dialog with the same key is open. */
  openDialog(spec: DialogSpec): number;
  /** False when that dialog was no longer open. */
  closeDialog(id: number): boolean;
  showSnack(message: string): number;
  /** Hides that snack bar; one that replaced it stays. */
  hideSnack(id: number): void;
  openSheet(render: SheetRender): number;
  /** Closes that sheet, or without an id whichever shows. */
  closeSheet(id?: number): void;
}

/** The handle screens pass to the dialog and feedback functions. */
export type OverlayHandle = StoreApi<OverlayState>;

/** What the one overlay host draws above every page. */
export function createOverlayStore(): OverlayHandle {
  // Ids only grow, so a late close of an old entry never hits its replacement.
  let nextId = 1;
  return createStore<OverlayState>()((set, get) => ({
    pleaseWait: null,
    dialogs: [],
    sheet: null,
    snack: null,

    showWait: (text) => set({ pleaseWait: { text } }),
    closeWait: () => {
      if (get().pleaseWait !== null) set({ pleaseWait: null });
    },

    openDialog: (spec) => {
      const dialogs = get().dialogs;
      const open = spec.key === undefined ? undefined : dialogs.find((d) => d.key === spec.key);
      if (open !== undefined) return open.id;
      const id = nextId++;
      set({ dialogs: [...dialogs, { ...spec, id }] });
      return id;
    },
    closeDialog: (id) => {
      const dialogs = get().dialogs;
      if (!dialogs.some((dialog) => dialog.id === id)) return false;
      set({ dialogs: dialogs.filter((dialog) => dialog.id !== id) });
      return true;
    },

    showSnack: (message) => {
      const id = nextId++;
      set({ snack: { id, message } });
      return id;
    },
    hideSnack: (id) => {
      if (get().snack?.id === id) set({ snack: null });
    },

    openSheet: (render) => {
      const id = nextId++;
      set({ sheet: { id, render } });
      return id;
    },
    closeSheet: (id) => {
      const sheet = get().sheet;
      if (sheet !== null && (id === undefined || sheet.id === id)) set({ sheet: null });
    },
  }));
}
