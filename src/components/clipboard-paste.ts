import type { Clipboard } from '../platform/clipboard';

/**
 * Replaces a field's text with the clipboard's plain text (the empty text when it holds none);
 * `setText` is the field's state setter, which also redraws the screen. When the clipboard
 * cannot be read the field keeps its text.
 */
export async function pasteFromClipboard(
  clipboard: Pick<Clipboard, 'getText'>,
  setText: (text: string) => void,
): Promise<void> {
  let text: string;
  try {
    text = (await clipboard.getText()) ?? '';
  } catch {
    return;
  }
  setText(text);
}
