/** Where the notification permission stands. */
export type NotificationPermissionStatus = {
  readonly granted: boolean;
  /** Whether the system would still show its prompt (false once the user has said no for good). */
  readonly canAskAgain: boolean;
};

/** The system's notification permission. */
export interface NotificationPermission {
  /** Reads the status without asking. */
  check(): Promise<NotificationPermissionStatus>;
  /** Shows the system's prompt; its answer is read by the next `check`. */
  request(): Promise<void>;
}
