// The Kurdish texts of the customer's shop.

export const NO_ORDERS_TEXT = 'هیچ داواکارییەک بەردەست نییە';
