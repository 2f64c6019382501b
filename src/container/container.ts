/*
 * Builds the app's long-lived objects and wires them together by hand. The order runs from the
 * session store to the network clients, then the repositories, the list stores and the
 * controllers, because later pieces are handed earlier ones. Controllers don't look each other up:
 * they receive the stores they share as arguments, or small callbacks that reach the auth
 * controller. The result is one flat object typed by `AppContainer`, which the module augmentation
 * also makes known to the container context.
 */
import type { StoreApi } from 'zustand/vanilla';

import { createOverlayStore, type OverlayHandle } from '../components/overlay/overlay-store';
import type { Settings } from '../config/settings';
import type { DepositOrderModel, OrdersModel } from '../models';
import {
  clientsByBaseUrl,
  type ClientForBaseUrl,
  type ClientSource,
} from '../core/network/client-source';
import { SessionStore } from '../core/storage/session-store';
import { createSessionRestore, type SessionRestoreState } from '../core/storage/session-restore';
import { createPagedListStores, type ListStores } from '../core/state/paged-list-table';
import {
  createShowSettingsController,
  type ShowSettingsState,
} from '../core/storage/show-settings-controller';
import { AuthRepository } from '../features/account/auth-repository';
import {
  createAuthController,
  type AuthControllerState,
} from '../features/account/controllers/auth-controller';
import {
  createChangePictureController,
  type ChangePictureController,
} from '../features/account/controllers/change-picture-controller';
import {
  createDeleteAccountController,
  type DeleteAccountController,
} from '../features/account/controllers/delete-account-controller';
import {
  createResetPasswordController,
  createSendOtpController,
  createVerifyOtpController,
  type ResetPasswordState,
  type SendOtpState,
  type VerifyOtpState,
} from '../features/account/controllers/otp-controllers';
import { AdminRepository } from '../features/admin/admin-repository';
import {
  createAgentOperations,
  type AgentOperations,
} from '../features/admin/controllers/agent-operations';
import {
  createServiceManagement,
  createServiceTypeManagement,
  type ServiceManagement,
  type ServiceTypeManagement,
} from '../features/admin/controllers/catalogue-commands';
import {
  createSearchUserController,
  type SearchUserState,
} from '../features/admin/controllers/search-user-controller';
import {
  createDepositDecisions,
  createOrderDecisions,
  type ReviewDecisions,
} from '../features/admin/controllers/review-decisions';
import {
  createNotificationRemoval,
  type NotificationRemoval,
} from '../features/notifications/controllers/notification-removal';
import {
  createNotificationSending,
  type NotificationSending,
} from '../features/notifications/controllers/notification-sending';
import {
  createServiceController,
  createServiceTypeController,
  type ServiceControllerState,
  type ServiceTypeControllerState,
} from '../features/shop/catalogue/controllers/catalogue-controllers';
import { UserRepository } from '../features/shop/user-repository';
import {
  createPlaceOrderCommand,
  type PlaceOrderCommand,
} from '../features/shop/controllers/place-order';
import {
  createDepositController,
  type DepositController,
} from '../features/wallet/controllers/deposit-controller';
import type { AppPlatform } from '../platform/app-platform';

/** Everything the app owns for its whole life, built once. */
export interface AppContainer extends ListStores {
  readonly settings: Settings;
  readonly platform: AppPlatform;
  /**
   * The one session store, shared by the network clients, the auth controller, the show settings
   * and the session restore.
   */
  readonly securStorageProvider: SessionStore;
  /**
   * Gives the client source for a base address; the three clients below come from it, one for each
   * service address in the settings.
   */
  readonly dioProvider: ClientForBaseUrl;
  readonly authClient: ClientSource;
  readonly userServiceClient: ClientSource;
  readonly adminClient: ClientSource;
  readonly userSevriceProvider: UserRepository;
  readonly adminServiceProvider: AdminRepository;
  readonly authRepositoryProvider: AuthRepository;
  /**
   * Holds the auth state that the session restore, picture changes, account deletion and
   * lost-reply handling act on through its methods.
   */
  readonly authControllerProvider: StoreApi<AuthControllerState>;
  /**
   * State of the session restore, which hands a session over to `authControllerProvider` by
   * calling `setAuthState`.
   */
  readonly isLoggedInProvider: StoreApi<SessionRestoreState>;
  readonly showControllerProvider: StoreApi<ShowSettingsState>;
  readonly sendOtpControllerProvider: StoreApi<SendOtpState>;
  readonly verifyOtpControllerProvider: StoreApi<VerifyOtpState>;
  readonly resetPasswordControllerProvider: StoreApi<ResetPasswordState>;
  /**
   * After a picture change the new address goes to `authControllerProvider`, so the two have to
   * come from the same container.
   */
  readonly changePictureControllerProvider: ChangePictureController;
  /** Making and removing agents; every user list and the search results show the change. */
  readonly agentOperationsProvider: AgentOperations;
  /**
   * The same store is given to `agentOperationsProvider`, so a change of agent status can reach
   * the search results on display.
   */
  readonly searchUserControllerProvider: StoreApi<SearchUserState>;
  /** Sends an order and puts it in front of `orderControlleProvider`'s list. */
  readonly placeOrderProvider: PlaceOrderCommand;
  /**
   * Shares its lost-reply handling with `placeOrderProvider`: both read the profile and the
   * customer's orders again.
   */
  readonly userDepositOrderControllerProvider: DepositController;
  /** The services of the platform whose sheet was opened last. */
  readonly serviceControllerProvider: StoreApi<ServiceControllerState>;
  /** The packages of the service whose page was opened last. */
  readonly serviceTypeControllerProvider: StoreApi<ServiceTypeControllerState>;
  /** Adding and removing services of `serviceControllerProvider`. */
  readonly serviceManagementProvider: ServiceManagement;
  /** Adding and removing packages of `serviceTypeControllerProvider`. */
  readonly serviceTypeManagementProvider: ServiceTypeManagement;
  /**
   * Works on the auth repository and ends the session through `authControllerProvider`.
   */
  readonly deleteAccountControllerProvider: DeleteAccountController;
  /** Accept and reject on the orders of `adminOrdersControllerProvider`. */
  readonly orderDecisionsProvider: ReviewDecisions<OrdersModel>;
  /** Accept and reject on the deposits of `depositOrdersControllerProvider`. */
  readonly depositDecisionsProvider: ReviewDecisions<DepositOrderModel>;
  /** Deleting a notice of `notificationControllerProvider`. */
  readonly notificationRemovalProvider: NotificationRemoval;
  /** Sending a notice to the head of `notificationControllerProvider`. */
  readonly notificationSendingProvider: NotificationSending;
  /** What the overlay host draws above every page: dialogs, sheet, snack bar, waiting overlay. */
  readonly overlay: OverlayHandle;
}

// Screens read the container through `useContainer()` (ui/container-context.tsx), which takes
// its type from here. (Inside the block `AppContainer` would name that module's own type.)
type ThisContainer = AppContainer;
/**
 * Declaration merging adds the `container` member to an interface of the context module. This has
 * an effect on types only; the container still has to be supplied at run time.
 */
declare module '../ui/container-context' {
  interface ContainerRegister {
    readonly container: ThisContainer;
  }
}

/**
 * Each call builds a new, independent set of stores, so two containers would not see each other's
 * session or lists. Call it once and pass the result around.
 */
export function createAppContainer(options: {
  settings: Settings;
  platform: AppPlatform;
}): AppContainer {
  const { settings, platform } = options;
  // Comes first because the clients, the show settings, the auth controller and the session
  // restore below are all given this same instance. It writes to the platform's secure storage and
  // is also told the auth address.
  const sessionStore = new SessionStore({
    storage: platform.secureStorage,
    authBaseUrl: settings.authBaseUrl,
  });
  // The session store is passed as a function, so the client code asks for it when needed instead
  // of being handed the object.
  const clientFor = clientsByBaseUrl(() => sessionStore);
  // The way a file is added to an upload depends on the platform, so that step is injected.
  const authRepository = new AuthRepository(
    clientFor(settings.authBaseUrl),
    platform.appendFilePart,
  );
  const showController = createShowSettingsController({
    store: sessionStore,
    source: authRepository,
  });
  // Shared by the auth controller and the session restore. It goes through `getState()` at the
  // moment of the call, so neither of them needs to hold the show settings store itself.
  const refreshShowSettings = () => showController.getState().refreshShowSettings();
  const userRepository = new UserRepository(clientFor(settings.userServiceBaseUrl));
  const adminRepository = new AdminRepository(clientFor(settings.adminBaseUrl));
  // Must exist before the auth controller and the commands below, which reset these lists or write
  // to them. The repositories go in as functions, as they do for most controllers here.
  const lists = createPagedListStores({
    userSevriceProvider: () => userRepository,
    adminServiceProvider: () => adminRepository,
  });
  const authController = createAuthController({
    store: sessionStore,
    repository: authRepository,
    push: platform.push,
    refreshShowSettings,
    // The user lists are reset on signing in as well as on signing out, so rows loaded for one
    // account don't stay on screen for the next.
    onSignedIn: () => lists.resetUserLists(),
    onSignedOut: () => lists.resetUserLists(),
  });
  // After an order or a top-up whose reply was lost, the server may have acted: the balance and
  // the customer's orders are read again, so the app shows what the server holds.
  const readBackAfterLostReply = () => {
    // Neither read is awaited: the caller gets control back at once, and the two run side by side
    // in no fixed order.
    void authController.getState().refreshProfile();
    void lists.orderControlleProvider.getState().loadFirstPage();
  };
  // Kept in a variable because two places need this one instance: the agent operations and the
  // container field that screens read.
  const searchUserController = createSearchUserController(() => adminRepository);
  // Receives the three stores in which a user can appear, namely the user list, the search results
  // and the agent list, so that one change can be carried to each of them.
  const agentOperations = createAgentOperations({
    repository: () => adminRepository,
    users: lists.usersControllerProvider,
    search: searchUserController,
    agents: lists.vipUsersControllerProvider,
  });
  // This store and the next are kept in variables because the management commands further down
  // must act on the very stores the screens watch. Creating a second one there would leave the
  // visible list unchanged.
  const services = createServiceController(() => userRepository);
  const packages = createServiceTypeController(() => userRepository);
  // Built after the auth controller, to which it passes the session. Nothing here starts the
  // restore explicitly; the store is only created and returned.
  const sessionRestore = createSessionRestore({
    store: sessionStore,
    profile: authRepository,
    refreshShowSettings,
    setAuthState: (session) => authController.getState().setAuthState(session),
  });
  // The list stores are spread in under their own names, which is how the `ListStores` part of the
  // type is met. A field written after the spread would replace a list of the same name, so new
  // names must not collide.
  return {
    settings,
    overlay: createOverlayStore(),
    platform,
    securStorageProvider: sessionStore,
    dioProvider: clientFor,
    authClient: clientFor(settings.authBaseUrl),
    userServiceClient: clientFor(settings.userServiceBaseUrl),
    adminClient: clientFor(settings.adminBaseUrl),
    userSevriceProvider: userRepository,
    adminServiceProvider: adminRepository,
    ...lists,
    agentOperationsProvider: agentOperations,
    searchUserControllerProvider: searchUserController,
    orderDecisionsProvider: createOrderDecisions(
      lists.adminOrdersControllerProvider,
      () => adminRepository,
    ),
    depositDecisionsProvider: createDepositDecisions(
      lists.depositOrdersControllerProvider,
      () => adminRepository,
    ),
    notificationRemovalProvider: createNotificationRemoval(
      lists.notificationControllerProvider,
      (id) => adminRepository.deleteNotification(id),
    ),
    notificationSendingProvider: createNotificationSending(
      lists.notificationControllerProvider,
      (title, description, hasNotification) =>
        adminRepository.sendNotification(title, description, hasNotification),
    ),
    authRepositoryProvider: authRepository,
    authControllerProvider: authController,
    isLoggedInProvider: sessionRestore,
    showControllerProvider: showController,
    sendOtpControllerProvider: createSendOtpController(authRepository),
    verifyOtpControllerProvider: createVerifyOtpController(authRepository),
    resetPasswordControllerProvider: createResetPasswordController(authRepository),
    changePictureControllerProvider: createChangePictureController({
      repository: authRepository,
      // Arrow functions such as this one look up the current state on each call, so the controller
      // isn't tied to a state object captured at start-up.
      updatePicture: (address) => authController.getState().updatePicture(address),
    }),
    placeOrderProvider: createPlaceOrderCommand({
      // `orders` is the very list that a lost reply reloads, so a placed order and a read-back end
      // up in the same store.
      repository: () => userRepository,
      orders: lists.orderControlleProvider,
      onReplyLost: readBackAfterLostReply,
    }),
    userDepositOrderControllerProvider: createDepositController(
      () => userRepository,
      readBackAfterLostReply,
    ),
    serviceControllerProvider: services,
    serviceTypeControllerProvider: packages,
    serviceManagementProvider: createServiceManagement(services, () => adminRepository),
    serviceTypeManagementProvider: createServiceTypeManagement(packages, () => adminRepository),
    deleteAccountControllerProvider: createDeleteAccountController({
      repository: authRepository,
      // The session is ended by the auth controller rather than by clearing the store directly, so
      // sign-out handling stays in one place.
      endSession: () => authController.getState().endSession(),
    }),
  };
}
