/** Opens addresses in other applications (a chat app, the browser), never inside this one. */
export interface Links {
  /** Whether some installed application takes the address (for an app scheme: the app is there). */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to the system, which opens it in the application that takes it. */
  open(url: string): Promise<void>;
}

/** A fake for tests: the schemes of the "installed" apps answer yes; every open is recorded. */
export function createRecordingLinks(
  installedSchemes: readonly string[] = ['https'],
): Links & { readonly opened: readonly string[] } {
  const opened: string[] = [];
  const schemeOf = (url: string) => url.slice(0, Math.max(0, url.indexOf(':'))).toLowerCase();
  return {
    opened,
    canOpen: async (url) => installedSchemes.includes(schemeOf(url)),
    open: async (url) => {
      opened.push(url);
    },
  };
}
