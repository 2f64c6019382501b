/** Opens addresses in other applications (a chat app, the browser), never inside this one. */
export interface Links {
  /** Whether some installed application takes the address (for an app scheme: the app is there). */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to the system, which opens it in the application that takes it. */
  open(url: string): Promise<void>;
}
