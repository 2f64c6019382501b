// The Kurdish texts of the administrator's console.

/** The order lists' empty text, spelt as the console spells it. */
export const NO_ORDERS_TEXT = 'هیچ داوکارییەک بەردەست نییە';
export const NO_USERS_TEXT = 'هیچ بەکارهێنەرێک نییە';
export const NO_AGENTS_TEXT = 'هیچ بریکارێک بەردەست نییە';
