// Strong left-to-right and right-to-left letters, by the ranges the usual bidi estimate uses.
const LTR_CHARS =
  'A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02B8\u0300-\u0590\u0800-\u1FFF\u2C00-\uFB1C\uFDFE-\uFE6F\uFEFD-\uFFFF';
const RTL_CHARS = '\u0591-\u07FF\uFB1D-\uFDFD\uFE70-\uFEFC';

const STARTS_WITH_RTL = new RegExp(`^[^${LTR_CHARS}]*[${RTL_CHARS}]`);
const HAS_LTR = new RegExp(`[${LTR_CHARS}]`);

/** The share of directed words that must begin right to left for the text to count as such. */
const RTL_THRESHOLD = 0.4;

/**
 * Which way a typed text reads: right to left when more than 40 % of its words that carry a
 * direction begin with a right-to-left letter. Words of digits or signs alone carry none.
 */
export function estimateDirection(text: string): 'rtl' | 'ltr' {
  let rtl = 0;
  let directed = 0;
  for (const word of text.split(/\s+/)) {
    if (STARTS_WITH_RTL.test(word)) {
      rtl += 1;
      directed += 1;
    } else if (HAS_LTR.test(word)) {
      directed += 1;
    }
  }
  return directed > 0 && rtl > RTL_THRESHOLD * directed ? 'rtl' : 'ltr';
}
