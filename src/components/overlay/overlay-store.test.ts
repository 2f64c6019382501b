/*
 * Checks how the store treats dialog keys: an open dialog's key yields its id again instead of a
 * second entry, while different or absent keys stack. Each test makes its own store, so ids and
 * dialogs never carry over.
 */
import { createOverlayStore, type DialogSpec } from './overlay-store';

/**
 * Without an argument the `key` property is left out altogether, the shape an unkeyed caller would
 * pass.
 */
const question = (key?: string): DialogSpec => ({
  kind: 'message',
  title: 't',
  message: 'm',
  confirmText: 'c',
  destructive: false,
  action: () => {},
  dismissible: true,
  ...(key === undefined ? {} : { key }),
});

describe('openDialog with a key', () => {
  test('gives the open dialog back while it is open, and opens anew once it is closed', () => {
    const overlay = createOverlayStore();
    const { openDialog, closeDialog } = overlay.getState();
    const first = openDialog(question('purchase'));
    expect(openDialog(question('purchase'))).toBe(first);
    expect(overlay.getState().dialogs.map((d) => d.id)).toEqual([first]);

    closeDialog(first);
    const again = openDialog(question('purchase'));
    // Ids only grow, so reopening after a close gives a new one.
    expect(again).not.toBe(first);
    expect(overlay.getState().dialogs.map((d) => d.id)).toEqual([again]);
  });

  test.each([
    ['another key', ['purchase', 'top-up']],
    ['no key', [undefined, undefined]],
    ['a key and no key', ['purchase', undefined]],
  ])('stacks dialogs with %s', (_case, keys) => {
    const overlay = createOverlayStore();
    const ids = keys.map((key) => overlay.getState().openDialog(question(key)));
    expect(new Set(ids).size).toBe(2);
    expect(overlay.getState().dialogs).toHaveLength(2);
  });
});
