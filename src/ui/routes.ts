/** The account details a change screen edits, one screen each. */
export type ProfileDetail = 'name' | 'userName' | 'email' | 'phoneNumber' | 'password';

/** The root stack's route names with their parameters. */
export type RootStackParamList = {
  RootGate: undefined;
  /** A fresh account flow, put in place of every page (logout, account deletion, password reset). */
  AuthFlow: undefined;
  AdminHome: undefined;
  UserHome: { showBalance: boolean };
  TopUp: undefined;
  /** Put in place of the account flow by the login page's forgot-password link. */
  PasswordReset: undefined;
  About: undefined;
  /** A platform's services, a sheet over the home; the packages page opens above it. */
  ServicesSheet: { platformId: number; platformName: string; platformIcon: string; admin: boolean };
  /** A service's packages; `platformIcon` is the logo's word ("instagram"). */
  Packages: {
    serviceTitle: string;
    platformIcon: string;
    platformId: number;
    serviceId: number | null;
  };
  /** `packageJson` is the package's `toJson()`; `platformIcon` the logo's word. */
  OrderForm: {
    packageJson: Readonly<Record<string, unknown>>;
    serviceTitle: string;
    platformId: number;
    platformIcon: string;
  };
  /** The administrator adds a service to this platform. */
  AddService: { platformId: number };
  /** The administrator adds a package to this service. */
  AddServiceType: { serviceId: number | null };
  /** The administrator's user search. */
  UserSearch: undefined;
  /** Opened from the profile menu, over the home. */
  ChangeDetail: { detail: ProfileDetail };
  /** Opened from the administrator's notifications page. */
  SendNotification: undefined;
};

/**
 * The customer's home pages, one per bar item, in bar order from the right (the balance button
 * stands between the orders and the notifications and is no page).
 */
export type UserTabParamList = {
  UserMain: undefined;
  UserOrders: undefined;
  UserNotifications: undefined;
  UserProfile: undefined;
};

/** The administrator's home pages, one per bar item, in bar order from the right. */
export type AdminTabParamList = {
  AdminUsers: undefined;
  AdminOrders: undefined;
  AdminDeposits: undefined;
  AdminNotifications: undefined;
  AdminMain: undefined;
  AdminProfile: undefined;
};

declare global {
  namespace ReactNavigation {
    // Lets useNavigation() know the root routes without a type argument at every call.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
