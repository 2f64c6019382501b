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

export interface FakeNotificationPermission extends NotificationPermission {
  status: NotificationPermissionStatus;
  /** How many times the prompt was shown. */
  readonly requests: number;
}

/** A permission held in memory, for tests; granted unless told otherwise. */
export function createFakeNotificationPermission(
  status: NotificationPermissionStatus = { granted: true, canAskAgain: true },
): FakeNotificationPermission {
  let requests = 0;
  return {
    status,
    get requests() {
      return requests;
    },
    async check() {
      return this.status;
    },
    async request() {
      requests += 1;
    },
  };
}
