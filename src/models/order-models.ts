import { defineModel, field } from './model-kit';
import { ListedUser } from './user-models';

/** A service order. A missing `orderStatus` is shown as "Pending" (see `StatusChip`). */
export class OrdersModel extends defineModel('OrdersModel', {
  id: field.int(),
  serviceTypeId: field.int(),
  socialMedia: field.int(),
  orderId: field.int(),
  title: field.text(),
  user: field.model(ListedUser),
  userId: field.text(),
  price: field.real(),
  totalPrice: field.real(),
  discount: field.real(),
  orderAmount: field.real(),
  link: field.text(),
  duration: field.text(),
  gurantee: field.bool(),
  orderStatus: field.text(),
  orderAt: field.dateTime(),
  updatedAt: field.dateTime(),
}) {}
