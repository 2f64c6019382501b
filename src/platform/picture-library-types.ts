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
