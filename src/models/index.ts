export { DateTime } from './date-time';
export { ModelReadError } from './model-kit';
export { ListedUser, SessionUser, ShowModel, UserState, VipUser } from './user-models';
export { DiscountModel, PackageModel, SocialMediaServiceModel } from './catalogue-models';
export { OrdersModel } from './order-models';
export { DepositModel, DepositOrderModel, depositChannels } from './deposit-models';
export type { DepositChannelIndex } from './deposit-models';
export { NotificationModel } from './notification-model';
