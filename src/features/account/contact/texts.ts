// The Kurdish texts of the contact chips and the about page.

/** The product's name as its wordmark writes it, on the social chips. */
export const PRODUCT_NAME = 'Velmora';
/** The maker's handle on the about page's chip. */
export const MAKER_NAME = 'Quorlit_Tech';
/** Put before the owner's name; the blank after the colon is part of the text. */
export const OWNER_PREFIX = 'خاوەن و بەڕێوبەر: ';

export const ABOUT_PARAGRAPHS = [
  'ڤێلمۆرا ئەپڵیکەیشنێکی کوردییە، بە شێوەیەکی ستاندارد و سەرکەوتوو دروستکراوە بۆ ئەوەی بەکارهێنەرانی بە ئاسانی هەژمارەکانی سۆشیاڵ میدیایان گەشە پێبدەن.',
  'لە ڕێگەی ڤێلمۆراوە دەتوانیت هەموو هەژمارەکانی سۆشیاڵ میدیات بە ئاسانی و سەرکەوتوویی و بە سەلامەتی گەشە پێبدەیت، بەبێ هیچ کێشەیەکی باندبوون یان سووتانی هەژمارەکانت.',
  'دەتوانیت زۆر بە ئاسانی لە ڕێگەی (فاستپەی، کۆڕەک، ئاسیاسێڵ) باڵانس بۆ هەژمارەکەت زیاد بکەیت و بە ئاسانی سوود لە خزمەتگوزارییەکانی ڤێلمۆرا وەربگریت.',
] as const;
