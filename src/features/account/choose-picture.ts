import type {
  PermissionAnswer,
  PictureLibrary,
  PicturePermission,
} from '../../platform/picture-library-types';

export type DeviceSystem = 'ios' | 'android' | 'web';

/** Android guards the gallery by the storage permission before API level 33, by photos after. */
function neededPicturePermission(
  os: DeviceSystem,
  androidApiLevel: number | null,
): PicturePermission {
  return os === 'android' && androidApiLevel !== null && androidApiLevel < 33
    ? 'storage'
    : 'photos';
}

/** Whether the prompt's answer lets the gallery open; iOS's access to some photos is enough. */
function answerOpensGallery(os: DeviceSystem, answer: PermissionAnswer): boolean {
  return answer === 'granted' || (os !== 'android' && answer === 'limited');
}

interface ChoosePictureDeps {
  readonly os: DeviceSystem;
  readonly pictures: PictureLibrary;
  /** False once the page that asked has gone: no prompt opens then. */
  readonly isStillShown: () => boolean;
  /** Shows why the permission is needed; its button calls `request`. */
  readonly explain: (request: () => void) => void;
  readonly onPicked: (path: string) => void;
}

/**
 * Opens the gallery when the permission is there, else explains and asks first. A refusal, a
 * cancelled gallery and a failing picker or prompt all end quietly: nothing is picked.
 */
export async function choosePicture(deps: ChoosePictureDeps): Promise<void> {
  const { os, pictures } = deps;
  const permission = neededPicturePermission(os, pictures.androidApiLevel());

  const pick = async () => {
    let path: string | null;
    try {
      path = await pictures.pickImage();
    } catch {
      return;
    }
    if (path !== null) deps.onPicked(path);
  };

  const request = async () => {
    let answer: PermissionAnswer;
    try {
      answer = await pictures.requestPermission(permission);
    } catch {
      return;
    }
    if (answerOpensGallery(os, answer)) await pick();
  };

  let current: PermissionAnswer;
  try {
    current = await pictures.checkPermission(permission);
  } catch {
    current = 'denied';
  }
  if (current === 'granted') return pick();
  if (!deps.isStillShown()) return;
  deps.explain(() => void request());
}
