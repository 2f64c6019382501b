import type { ComponentType, ReactElement } from 'react';

import type { PageController } from '../../components/page-sequence';
import { LoginScreen } from '../../features/account/screens/login-screen';
import { WelcomeScreen } from '../../features/account/screens/welcome-screen';
import { AllOrdersList } from '../../features/admin/screens/all-orders-list';
import { UsersList } from '../../features/admin/screens/users-list';
import {
  AdminNotificationsList,
  UserNotificationsList,
} from '../../features/notifications/screens/notifications-list';
import { MyOrdersList } from '../../features/shop/screens/my-orders-list';
import { DepositOrdersList } from '../../features/wallet/screens/deposit-orders-list';
import { ADMIN_BAR_ITEMS, homeBarItems } from './bottom-bars';
import { PlaceholderPage, SIGN_UP_STEP_TITLES } from './placeholder-pages';
import type { SignUpFields } from './text-controller';

// The pages of the account flow and of the two homes, by index. A screen's own issue replaces
// its entry here; the frames around them do not change.

/** What the account flow hands each page: its page controller and the five sign-up texts. */
export type AuthFlowPageProps = Readonly<{
  pageController: PageController;
  fields: SignUpFields;
}>;

export type AuthFlowPage = ComponentType<AuthFlowPageProps>;
export type HomePage = ComponentType;

/** The flow opens on page 1. */
export const AUTH_FLOW_FIRST_PAGE = 1;

function titled(title: string, header: boolean): () => ReactElement {
  function Placeholder() {
    return <PlaceholderPage title={title} header={header} />;
  }
  return Placeholder;
}

export const AUTH_FLOW_PAGES: readonly AuthFlowPage[] = [
  // 0: login (its fields are its own)
  LoginScreen,
  // 1: welcome
  WelcomeScreen,
  // 2 to 7: the sign-up steps: name, user name, e-mail, mobile number, password, picture
  ...SIGN_UP_STEP_TITLES.map((title) => titled(title, false)),
];

const adminTitle = (index: number) => ADMIN_BAR_ITEMS[index]?.label ?? '';

/**
 * 0 users and agents, 1 orders, 2 deposit orders, 3 notifications, 4 home (admin), 5 profile.
 * Until their tabbed pages are built, the first three show their main list alone.
 */
export const ADMIN_HOME_PAGES: readonly HomePage[] = [
  UsersList,
  AllOrdersList,
  DepositOrdersList,
  AdminNotificationsList,
  titled(adminTitle(4), true),
  titled(adminTitle(5), true),
];

const userTitle = (index: number) =>
  homeBarItems(false).find((item) => item.index === index)?.label ?? '';

/** 0 home, 1 the customer's orders, 2 notifications, 3 profile. */
export const USER_HOME_PAGES: readonly HomePage[] = [
  titled(userTitle(0), true),
  MyOrdersList,
  UserNotificationsList,
  titled(userTitle(3), true),
];
