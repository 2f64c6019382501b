/*
 * Pins down the arithmetic of an order: its total, the choice between slider and typed quantity,
 * and the order built from them. One built order also goes through `makeOrderBody`, so the
 * request's field names are checked together with the amounts.
 */
import { PackageModel } from '../../models';
import { buildOrder, orderTotal, quantityInForce } from './order-pricing';
import { makeOrderBody } from './user-repository';

/**
 * The package id 501 and the service id 11 differ, so a mix-up of the two would show in
 * `serviceTypeId`.
 */
const pkg = (price: number) =>
  new PackageModel({
    id: 501,
    serviceId: 11,
    title: '1000 Followers',
    amount: 1000,
    price,
    gurantee: true,
    duration: '24h',
    description: 'terms',
  });

describe('orderTotal', () => {
  // A discount of 12.5 is cut to 12, so 1000 − 120 = 880. The result itself is not rounded: 3333 −
  // 333.3 = 2999.7. A quantity of 2.9 counts as 2, so 5000 × 2 = 10000.
  it.each([
    // price, discount, quantity, total
    [5000, null, 3, 15000],
    [7500, 10, 2, 13500],
    [2500.9, null, 1, 2500],
    [1000, 12.5, 1, 880],
    [3333, 10, 1, 2999.7],
    [5000, 0, 2.9, 10000],
  ])('price %d, discount %s, quantity %d costs %d', (price, discount, quantity, total) => {
    // Fractions such as 2999.7 are not exact in floating point, hence the tolerance.
    expect(orderTotal(price, discount, quantity)).toBeCloseTo(total, 9);
  });
});

describe('quantityInForce', () => {
  // A typed quantity is not held to the slider's range: 250 stays 250.
  it.each([
    [3, null, 3],
    [4.7, null, 4],
    [1, 20, 20],
    [9.9, 250, 250],
  ])('slider %d with typed %s gives %d', (slider, typed, quantity) => {
    expect(quantityInForce(slider, typed)).toBe(quantity);
  });
});

describe('buildOrder', () => {
  it('sends what a customer without a discount chose with the slider', () => {
    const order = buildOrder({
      pkg: pkg(5000),
      platformId: 2,
      discount: null,
      sliderValue: 3.6,
      typedQuantity: null,
      link: 'https://instagram.com/me',
    });
    expect(makeOrderBody(order)).toEqual({
      serviceTypeId: 11,
      title: '1000 Followers',
      price: 5000,
      gurantee: true,
      link: 'https://instagram.com/me',
      orderAmount: 3,
      discount: null,
      duration: '24h',
      totalPrice: 15000,
      socialMedia: 2,
    });
    expect(order.id).toBeNull();
    expect(order.orderStatus).toBeNull();
    // No `now` was given, so the time comes from the clock and only its presence can be checked.
    expect(order.orderAt).not.toBeNull();
  });

  it('keeps the price and the discount uncut and takes a typed quantity', () => {
    const order = buildOrder({
      pkg: pkg(2500.9),
      platformId: 4,
      discount: 12.5,
      sliderValue: 1,
      typedQuantity: 20,
      link: 'x',
    });
    // The total works with cut values, (2500 − 2500 × 12 ÷ 100) × 20 = 44000, while the order's
    // own price and discount keep their fractions.
    expect(order).toMatchObject({
      price: 2500.9,
      discount: 12.5,
      orderAmount: 20,
      totalPrice: 44000,
    });
  });
});
