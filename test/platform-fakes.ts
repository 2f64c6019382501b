// Recording fakes of the platform adapters, for tests: each keeps in memory what the app asked of it.
import type { Clipboard } from '../src/platform/clipboard-types';
import type { Links } from '../src/platform/links-types';
import type {
  NotificationPermission,
  NotificationPermissionStatus,
} from '../src/platform/notification-permission-types';
import type {
  PermissionAnswer,
  PictureLibrary,
  PicturePermission,
} from '../src/platform/picture-library-types';
import type { ForegroundEvent, PushService } from '../src/platform/push-service';
import type { SecureStorage } from '../src/platform/secure-storage-types';

/** A clipboard held in memory. */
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

/** The schemes of the "installed" apps answer yes; every open is recorded. */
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

export interface FakeNotificationPermission extends NotificationPermission {
  status: NotificationPermissionStatus;
  /** How many times the prompt was shown. */
  readonly requests: number;
}

/** A permission held in memory; granted unless told otherwise. */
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

type PictureLibraryCall =
  | { readonly op: 'check'; readonly permission: PicturePermission }
  | { readonly op: 'request'; readonly permission: PicturePermission }
  | { readonly op: 'pick' };

export interface FakePictureLibrary extends PictureLibrary {
  readonly calls: readonly PictureLibraryCall[];
  apiLevel: number | null;
  /** What `checkPermission` gives, and what the prompt answers (or throws). */
  current: PermissionAnswer;
  answer: PermissionAnswer | Error;
  /** What the gallery gives: a file, null for a cancel, or a failure. */
  picked: string | null | Error;
}

/** A photo library held in memory: records every call; nothing granted at first. */
export function createFakePictureLibrary(
  init: Partial<Pick<FakePictureLibrary, 'apiLevel' | 'current' | 'answer' | 'picked'>> = {},
): FakePictureLibrary {
  const calls: PictureLibraryCall[] = [];
  return {
    calls,
    apiLevel: init.apiLevel ?? null,
    current: init.current ?? 'denied',
    answer: init.answer ?? 'granted',
    picked: init.picked === undefined ? 'file:///pictures/me.png' : init.picked,
    androidApiLevel() {
      return this.apiLevel;
    },
    async checkPermission(permission) {
      calls.push({ op: 'check', permission });
      return this.current;
    },
    async requestPermission(permission) {
      calls.push({ op: 'request', permission });
      if (this.answer instanceof Error) throw this.answer;
      this.current = this.answer;
      return this.answer;
    },
    async pickImage() {
      calls.push({ op: 'pick' });
      if (this.picked instanceof Error) throw this.picked;
      return this.picked;
    },
  };
}

export interface MemorySecureStorage extends SecureStorage {
  /** A copy of what is held. */
  snapshot(): Record<string, string>;
}

export function createMemorySecureStorage(
  initial: Record<string, string> = {},
): MemorySecureStorage {
  const entries = new Map(Object.entries(initial));
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
    snapshot: () => Object.fromEntries(entries),
  };
}

type PushCall =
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

/** A push client that records what was asked of it. */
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
