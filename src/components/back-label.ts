/** Read out for the back controls. */
export const BACK_LABEL = 'گەڕانەوە';
