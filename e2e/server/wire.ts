/*
 * Turns stored records into the JSON that goes out, joining orders and deposits to their owners on
 * the way. The stored rows hold only a numeric `ownerId`; `ownerJson` looks it up and supplies
 * both the nested user and its `userId`. Replies are built field by field, so a field added to a
 * record reaches no client until it is listed here.
 */
import type { DepositRecord, NotificationRecord, OrderRecord, SeedData, UserRecord } from './seed';

// Reply shapes as the app's models read them: every key present, in model field order.

export function userJson(user: UserRecord) {
  // `vipUser` is null for a user without `vip`; otherwise its `userId` is taken from the user, not
  // from the `vip` entry.
  return {
    id: user.id,
    email: user.email,
    userName: user.userName,
    phoneNumber: user.phoneNumber,
    userId: user.userId,
    balance: user.balance,
    image: user.image,
    joinedAt: user.joinedAt,
    name: user.name,
    role: user.role,
    vipUser:
      user.vip === null
        ? null
        : { id: user.vip.id, discount: user.vip.discount, userId: user.userId },
  };
}

/**
 * An id that matches no user gives null for both fields. Undefined would make the keys vanish from
 * the JSON.
 */
function ownerJson(data: SeedData, ownerId: number) {
  const owner = data.users.find((u) => u.id === ownerId);
  return { user: owner ? userJson(owner) : null, userId: owner ? owner.userId : null };
}

export function orderJson(data: SeedData, order: OrderRecord) {
  const owner = ownerJson(data, order.ownerId);
  return {
    id: order.id,
    serviceTypeId: order.serviceTypeId,
    socialMedia: order.socialMedia,
    orderId: order.orderId,
    title: order.title,
    user: owner.user,
    userId: owner.userId,
    price: order.price,
    totalPrice: order.totalPrice,
    discount: order.discount,
    orderAmount: order.orderAmount,
    link: order.link,
    duration: order.duration,
    gurantee: order.gurantee,
    orderStatus: order.orderStatus,
    orderAt: order.orderAt,
    updatedAt: order.updatedAt,
  };
}

export function depositJson(data: SeedData, deposit: DepositRecord) {
  const owner = ownerJson(data, deposit.ownerId);
  return {
    id: deposit.id,
    depositOrderId: deposit.depositOrderId,
    user: owner.user,
    userId: owner.userId,
    amount: deposit.amount,
    source: deposit.source,
    despositBy: deposit.despositBy,
    pinCode: deposit.pinCode,
    phoneNumber: deposit.phoneNumber,
    status: deposit.status,
    depositAt: deposit.depositAt,
  };
}

/**
 * `hasMore` is not part of the record: the caller works it out, and it travels on the notification
 * itself.
 */
export function notificationJson(notification: NotificationRecord, hasMore: boolean) {
  return {
    id: notification.id,
    title: notification.title,
    description: notification.description,
    postedAt: notification.postedAt,
    hasMore,
  };
}
