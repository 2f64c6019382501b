// The Kurdish texts of the notifications.

export const NO_NOTIFICATIONS_TEXT = 'هیچ ئاگادارییەک بەردەست نییە';
/** The administrator's page says "at the moment" too. */
export const NO_NOTIFICATIONS_NOW_TEXT = 'هیچ ئاگادارییەک بەردەست نییە لە ئێستادا';
