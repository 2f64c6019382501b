// The Kurdish texts of the deposits.

export const NO_DEPOSIT_ORDERS_TEXT = 'هیچ داواکارییەک بەردەست نییە';
