import * as ImagePicker from 'expo-image-picker';

import type { PictureLibrary } from './picture-library-types';

/** A browser's file chooser needs no permission; the picked file is a blob: address. */
export function createPictureLibrary(): PictureLibrary {
  return {
    androidApiLevel: () => null,
    checkPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    async pickImage() {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
      return result.canceled ? null : (result.assets[0]?.uri ?? null);
    },
  };
}
