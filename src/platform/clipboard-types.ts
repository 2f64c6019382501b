/** Plain text on the system clipboard. */
export interface Clipboard {
  setText(text: string): Promise<void>;
  getText(): Promise<string>;
}

/** A clipboard held in memory, for tests. */
export function createMemoryClipboard(initial = ''): Clipboard & { readonly text: string } {
  let text = initial;
  return {
    get text() {
      return text;
    },
    setText: async (value) => {
      text = value;
    },
    getText: async () => text,
  };
}
