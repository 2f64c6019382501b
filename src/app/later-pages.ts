// The pages past the welcome and login pages, in one chunk of the web build (see lazy-pages.tsx).
export { AdminHomeScreen } from './gate/admin-home-screen';
export { UserHomeRoute, UserHomeScreen } from './gate/user-home-screen';
export { TopUpScreen } from '../features/wallet/screens/top-up-screen';
export { ResetFlowScreen } from '../features/account/screens/reset-flow-screen';
export { OrderFormScreen } from '../features/shop/screens/order-form-screen';
export { AddServiceScreen } from '../features/admin/screens/add-service-screen';
export { AddServiceTypeScreen } from '../features/admin/screens/add-service-type-screen';
export { UserSearchScreen } from '../features/admin/screens/user-search-screen';
export { AboutScreen } from '../features/account/contact/about-screen';
export { ServicesSheet } from '../features/shop/catalogue/screens/services-sheet';
export { PackagesScreen } from '../features/shop/catalogue/screens/packages-screen';
export { ChangeDetailScreen } from '../features/account/screens/change-detail-screen';
export { SendNotificationScreen } from '../features/notifications/screens/send-notification-screen';
