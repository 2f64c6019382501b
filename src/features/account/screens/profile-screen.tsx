/*
 * Draws the account page from the auth controller's session and sends the user's actions back to
 * the controllers. The session decides between a loading view, a failure view and a menu, which is
 * first built as a list of entries and then mapped to tiles. Logout and a finished deletion both
 * end by resetting navigation to the account flow. The pull spinner is state of the page itself,
 * apart from the session's status.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/app-text';

import {
  showActionFeedbackAndRestart,
  showMessageDialog,
  useActionFeedback,
  useIsStillShown,
} from '../../../components/overlay';
import { FAILURE_TEXT, FailureView, LoadingView } from '../../../components/placeholder-views';
import { useContainer, useProvider } from '../../../ui/container-context';
import type { UserState } from '../../../models';
import { fontFamilyFor } from '../../../ui/fonts';
import type { ProfileDetail } from '../../../ui/routes';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { ICONS, type NamedIcon } from '../../../components/icon-table';
import { ACCOUNT_HEADER_OVERHANG, AccountHeader, heldSession } from '../components/account-header';
import { ProfileMenuTile } from '../components/profile-menu-tile';
import {
  ABOUT_TEXT,
  CHANGE_PASSWORD_TEXT,
  DELETE_ACCOUNT_CONFIRM,
  DELETE_ACCOUNT_QUESTION,
  DELETE_ACCOUNT_TEXT,
  DELETE_ACCOUNT_TITLE,
  DELETE_FAILURE_TITLE,
  DELETED_MESSAGE,
  DELETED_TITLE,
  LOG_OUT_TEXT,
  MISSING_TEXT,
} from '../texts';

type MenuEntry = Readonly<{
  /**
   * Used both as the React key and as the end of the tile's test id, so it must be unique within
   * the menu: 'logout' gives 'profile-tile-logout'.
   */
  key: string;
  icon: NamedIcon;
  text: string;
  isDetail: boolean;
  onPress: () => void;
}>;

/** The account page: the account card, the user's details and the account's actions. */
export function ProfileScreen() {
  const u = useUnits();
  const container = useContainer();
  const navigation = useNavigation();
  // The store itself, for calling actions through getState(). The session below is the subscribed
  // value that redraws the page.
  const auth = container.authControllerProvider;
  const session = useProvider(
    (c) => c.authControllerProvider,
    (s) => s.value,
  );
  // Kept apart from session.status, so a load that no pull started doesn't turn the spinner on.
  const [refreshing, setRefreshing] = useState(false);

  const isStillShown = useIsStillShown();

  // A reset leaves one route in the stack, so going back can't return to the profile.
  const toAccountFlow = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'AuthFlow' }] }),
    [navigation],
  );

  // Turns the delete controller's states into overlay feedback. On success toAccountFlow waits for
  // the button of the success dialog, so the user reads the message before the page goes.
  const startDeletion = useActionFeedback(
    container.deleteAccountControllerProvider,
    (s) => s.value,
    (state, overlay) =>
      showActionFeedbackAndRestart(
        overlay,
        state,
        {
          failureTitle: DELETE_FAILURE_TITLE,
          successTitle: DELETED_TITLE,
          successMessage: DELETED_MESSAGE,
        },
        toAccountFlow,
      ),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void auth
      .getState()
      .refreshProfile()
      .finally(() => {
        // This runs after success and failure alike, so the spinner also stops offline. The check
        // keeps a late reply from setting state on a page that is gone.
        if (isStillShown()) setRefreshing(false);
      });
  }, [auth, isStillShown]);

  const logout = () => {
    // A tap that arrives once the page is no longer shown is dropped, so it can't reset the
    // navigation again.
    if (!isStillShown()) return;
    // The account screens first, so nothing of this session shows while it ends.
    toAccountFlow();
    void auth.getState().logout();
  };

  const askToDelete = () =>
    showMessageDialog(container.overlay, {
      key: 'delete-account',
      title: DELETE_ACCOUNT_TITLE,
      message: DELETE_ACCOUNT_QUESTION,
      confirmText: DELETE_ACCOUNT_CONFIRM,
      destructive: true,
      // Runs when the user confirms; closing the dialog sends nothing. The request is handed over
      // as a function, so startDeletion decides when it begins.
      action: () => startDeletion(() => void container.deleteAccountControllerProvider.run()),
    });

  // Returns a handler instead of navigating at once: change('email') gives a function that opens
  // ChangeDetail with { detail: 'email' }.
  const change = (detail: ProfileDetail) => () => navigation.navigate('ChangeDetail', { detail });

  // The order here is the order on the page. A null session gives a null user, and the four
  // details then show MISSING_TEXT.
  const menu = (held: UserState | null): MenuEntry[] => {
    const user = held?.user ?? null;
    return [
      detailEntry('name', ICONS.profile, user?.name, change('name')),
      detailEntry('userName', ICONS.userName, user?.userName, change('userName'), '@'),
      detailEntry('email', ICONS.email, user?.email, change('email')),
      detailEntry('phoneNumber', ICONS.phone, user?.phoneNumber, change('phoneNumber')),
      actionEntry('password', ICONS.changePassword, CHANGE_PASSWORD_TEXT, change('password')),
      actionEntry('about', ICONS.about, ABOUT_TEXT, () => navigation.navigate('About')),
      actionEntry('delete', ICONS.delete, DELETE_ACCOUNT_TEXT, askToDelete),
      actionEntry('logout', ICONS.logOut, LOG_OUT_TEXT, logout),
    ];
  };

  let body;
  const held = heldSession(session);
  // A load that still has a value passes this check and the next one, so the menu stays on screen
  // during a pull. The loading view is for a load with nothing to show yet.
  if (session.status === 'loading' && !session.hasValue) {
    body = <LoadingView />;
  } else if (session.status === 'error' && held === null) {
    body = <FailureView />;
  } else {
    body = (
      <>
        {session.status === 'error' ? (
          // A failed pull keeps the session: its menu stays, so logout still works offline.
          <AppText
            testID="profile-failure-text"
            style={[styles.failure, { fontSize: u.text(10), marginBottom: u.w(2) }]}
          >
            {FAILURE_TEXT}
          </AppText>
        ) : null}
        {menu(held).map((entry) => (
          <ProfileMenuTile
            key={entry.key}
            testID={`profile-tile-${entry.key}`}
            icon={entry.icon}
            text={entry.text}
            isDetail={entry.isDetail}
            onPress={entry.onPress}
          />
        ))}
      </>
    );
  }

  return (
    <View testID="profile-screen" style={styles.page}>
      <AccountHeader />
      {/* Padding on a wrapper: on web the refresh control copies the scroll view's own style. */}
      <View style={[styles.body, { paddingTop: u.w(ACCOUNT_HEADER_OVERHANG) }]}>
        <ScrollView
          testID="profile-scroll"
          contentContainerStyle={[
            styles.content,
            { paddingHorizontal: u.w(2), paddingBottom: u.w(20) },
          ]}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              colors={[theme.colors.brand]}
              tintColor={theme.colors.brand}
            />
          }
        >
          {body}
        </ScrollView>
      </View>
    </View>
  );
}

function detailEntry(
  key: string,
  icon: NamedIcon,
  value: string | null | undefined,
  onPress: () => void,
  prefix = '',
): MenuEntry {
  return { key, icon, text: prefix + (value ?? MISSING_TEXT), isDetail: true, onPress };
}

/**
 * The text is a fixed label, with no fallback or prefix, and isDetail false tells the tile that it
 * holds no user value.
 */
function actionEntry(key: string, icon: NamedIcon, text: string, onPress: () => void): MenuEntry {
  return { key, icon, text, isDetail: false, onPress };
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
  body: { flex: 1 },
  content: { flexGrow: 1 },
  failure: {
    fontFamily: fontFamilyFor('sfproSM'),
    color: theme.colors.error,
    textAlign: 'center',
  },
});
