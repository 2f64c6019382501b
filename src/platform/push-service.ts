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
