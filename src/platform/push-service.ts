/** A notification the system is about to show while the app is open. */
export interface ForegroundEvent {
  /** Let the system show it as it would in the background. */
  display(): void;
}

/** What the app asks of the push service. */
export interface PushService {
  /** Hands over the application id; resolves once the client has accepted it. */
  initialize(appId: string): Promise<void>;
  onNotificationOpened(handler: () => void): void;
  onForegroundNotification(handler: (event: ForegroundEvent) => void): void;
  /** Binds this device to the user's external id. */
  login(externalUserId: string): void;
  addTag(key: string, value: string): void;
  optIn(): void;
  optOut(): void;
}

export type PushCall =
  | { readonly op: 'initialize'; readonly appId: string }
  | { readonly op: 'login'; readonly externalUserId: string }
  | { readonly op: 'addTag'; readonly key: string; readonly value: string }
  | { readonly op: 'optIn' }
  | { readonly op: 'optOut' };

export interface RecordingPushService extends PushService {
  readonly calls: readonly PushCall[];
  /** Delivers a foreground notification to the installed handler; true when it was displayed. */
  deliverForeground(): boolean;
  /** Taps a notification; true when a handler was installed to take it. */
  openNotification(): boolean;
}

/** The tests' fake push client: records what was asked of it. */
export function createRecordingPushService(
  options: { failInitialize?: Error } = {},
): RecordingPushService {
  const calls: PushCall[] = [];
  let opened: (() => void) | undefined;
  let foreground: ((event: ForegroundEvent) => void) | undefined;
  return {
    calls,
    async initialize(appId) {
      calls.push({ op: 'initialize', appId });
      if (options.failInitialize) throw options.failInitialize;
    },
    onNotificationOpened(handler) {
      opened = handler;
    },
    onForegroundNotification(handler) {
      foreground = handler;
    },
    login(externalUserId) {
      calls.push({ op: 'login', externalUserId });
    },
    addTag(key, value) {
      calls.push({ op: 'addTag', key, value });
    },
    optIn() {
      calls.push({ op: 'optIn' });
    },
    optOut() {
      calls.push({ op: 'optOut' });
    },
    deliverForeground() {
      let displayed = false;
      foreground?.({ display: () => (displayed = true) });
      return displayed;
    },
    openNotification() {
      if (opened === undefined) return false;
      opened();
      return true;
    },
  };
}
