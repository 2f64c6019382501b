/** react-native-web ignores I18nManager; the document's direction drives the layout instead. */
export function forceRightToLeft(): void {
  document.documentElement.dir = 'rtl';
  document.documentElement.lang = 'ckb';
}
