import { I18nManager } from 'react-native';

/** Every page reads right to left, whatever the device's language. */
export function forceRightToLeft(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}
