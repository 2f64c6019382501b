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
      return result.canceled ? null : (result.assets[0]?.uri ?? null);
    },
  };
}
