import { DateTime, OrdersModel, type PackageModel } from '../../models';

/** The slider's range, in thousands. */
export const SLIDER_MIN = 1;
export const SLIDER_MAX = 10;
/** Where the slider stands when the form opens. */
export const SLIDER_START = 3;

/** The quantity in force: a typed one takes the slider's place; cut to a whole number. */
export function quantityInForce(sliderValue: number, typedQuantity: number | null): number {
  return Math.trunc(typedQuantity ?? sliderValue);
}

/**
 * What the customer pays: (P − P × D ÷ 100) × Q with the price, the agent's percentage (none
 * counts as 0) and the quantity each cut to a whole number, and no rounding after.
 * The summary, the confirmation and the order sent all take it from here.
 */
export function orderTotal(price: number, discount: number | null, quantity: number): number {
  const p = Math.trunc(price);
  const d = Math.trunc(discount ?? 0);
  return (p - (p * d) / 100) * Math.trunc(quantity);
}

export interface OrderChoices {
  readonly pkg: PackageModel;
  readonly platformId: number;
  /** The agent's percentage as the session holds it, or null for a customer. */
  readonly discount: number | null;
  readonly sliderValue: number;
  readonly typedQuantity: number | null;
  readonly link: string;
  readonly now?: DateTime;
}

/**
 * The order the form sends. It carries the package's service (not the package's own id) as
 * `serviceTypeId`, the price and discount uncut, and no status, so the list shows it as waiting.
 */
export function buildOrder(choices: OrderChoices): OrdersModel {
  const { pkg, discount, sliderValue, typedQuantity } = choices;
  return new OrdersModel({
    serviceTypeId: pkg.serviceId,
    socialMedia: choices.platformId,
    title: pkg.title,
    price: pkg.price,
    totalPrice: orderTotal(pkg.price, discount, quantityInForce(sliderValue, typedQuantity)),
    discount,
    orderAmount: typedQuantity ?? Math.trunc(sliderValue),
    link: choices.link,
    duration: pkg.duration,
    gurantee: pkg.gurantee,
    orderAt: choices.now ?? DateTime.now(),
  });
}
