import { rememberPickedFile } from './picked-files';
import type { PictureLibrary } from './picture-library-types';

/**
 * A browser's file chooser needs no permission; the picked file is a blob: address. The picker's
 * code comes when a picture is first chosen, not with the first page.
 */
export function createPictureLibrary(): PictureLibrary {
  return {
    androidApiLevel: () => null,
    checkPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    async pickImage() {
      const ImagePicker = await import('expo-image-picker');
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
      const asset = result.canceled ? undefined : result.assets[0];
      if (asset === undefined) return null;
      // Kept for the upload, which sends the file under its own name.
      if (asset.file !== undefined) rememberPickedFile(asset.uri, asset.file);
      return asset.uri;
    },
  };
}
