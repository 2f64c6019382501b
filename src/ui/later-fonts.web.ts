import { Asset } from 'expo-asset';

import { LATER_FONTS } from './fonts';

const STYLE_ID = 'velmora-later-fonts';

/**
 * The faces past the first page's, declared but not fetched: the browser fetches a face when a
 * page first draws text in it, and draws that text in the system face until it has come.
 */
export function registerLaterFonts(): void {
  if (document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(LATER_FONTS)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(style);
}
