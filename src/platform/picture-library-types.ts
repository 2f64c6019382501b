/** Which runtime permission guards the photo library: storage before Android 13, photos after. */
export type PicturePermission = 'storage' | 'photos';

/** The system's answer for a permission; `limited` is iOS's access to some photos only. */
export type PermissionAnswer = 'granted' | 'limited' | 'denied';

/** The device's photo library: its permissions and the gallery picker. */
export interface PictureLibrary {
  /** The Android API level; null on other systems. */
  androidApiLevel(): number | null;
  /** The permission's state, without asking the user. */
  checkPermission(permission: PicturePermission): Promise<PermissionAnswer>;
  /** Shows the system's prompt and gives its answer. */
  requestPermission(permission: PicturePermission): Promise<PermissionAnswer>;
  /** Opens the gallery for one image; the picked file's address, or null when cancelled. */
  pickImage(): Promise<string | null>;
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

/** A photo library held in memory, for tests: records every call; nothing granted at first. */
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
