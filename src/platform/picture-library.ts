import * as Device from 'expo-device';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionAnswer, PictureLibrary, PicturePermission } from './picture-library-types';

const ANDROID_PERMISSION: Record<PicturePermission, Permission> = {
  storage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  photos: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
};

function fromLibraryResponse(response: ImagePicker.MediaLibraryPermissionResponse) {
  if (response.accessPrivileges === 'limited') return 'limited' as const;
  return response.granted ? ('granted' as const) : ('denied' as const);
}

/**
 * Android asks for the named runtime permission itself (the picker's own check would pick one
 * by its own rules); iOS reads the photo library's access, which may be limited.
 */
export function createPictureLibrary(): PictureLibrary {
  const android = Platform.OS === 'android';
  return {
    androidApiLevel: () => (android ? Device.platformApiLevel : null),
    async checkPermission(permission): Promise<PermissionAnswer> {
      if (android) {
        return (await PermissionsAndroid.check(ANDROID_PERMISSION[permission]))
          ? 'granted'
          : 'denied';
      }
      return fromLibraryResponse(await ImagePicker.getMediaLibraryPermissionsAsync());
    },
    async requestPermission(permission): Promise<PermissionAnswer> {
      if (android) {
        const answer = await PermissionsAndroid.request(ANDROID_PERMISSION[permission]);
        return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
      }
      return fromLibraryResponse(await ImagePicker.requestMediaLibraryPermissionsAsync());
    },
    async pickImage() {
      // The file goes up as it is: no editing, no compression.
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: 1,
      });
      return result.canceled ? null : (result.assets[0]?.uri ?? null);
    },
  };
}
