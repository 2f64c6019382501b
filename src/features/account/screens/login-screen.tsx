/*
 * Collects an identifier and a password and hands them to the auth controller as an `AuthRequest`.
 * Both texts are local state; `canLogIn` reads them on each render to enable the button, and a
 * press closes the keyboard, builds the request and passes a command to `runAuth`. The page does
 * not watch the result itself. It can be left in two other ways: the back link moves the shared
 * page controller to the welcome page, and the forgotten-password link replaces the root page.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainer } from '../../../ui/container-context';
import { fontFamilyFor } from '../../../ui/fonts';
import { useReplaceRootPage } from '../../../ui/root-page';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { AppLogo } from '../../../components/app-logo';
import { canLogIn } from '../../../components/input-rules';
import { AppIcon } from '../../../components/icon';
import { ICONS } from '../../../components/icon-table';
import { dismissKeyboard, KeyboardDismissArea } from '../../../components/keyboard';
import { returnToPage, type PageController } from '../../../components/page-sequence';
import { PrimaryButton } from '../../../components/primary-button';
import { AuthRequest } from '../auth-request';
import { BackLinkHeader } from '../components/back-link-header';
import { OutlinedField } from '../components/outlined-field';
import { LOG_IN_LABEL } from '../texts';
import { WELCOME_PAGE } from './account-pages';
import { AppText } from '../../../components/app-text';

export { LOG_IN_LABEL } from '../texts';
/**
 * The labels are exported because they double as accessible names, by which the tests find the
 * fields and links.
 */
export const IDENTIFIER_LABEL = 'ئیمەیڵ یان نازناو';
export const PASSWORD_LABEL = 'تێپەڕەوشە';
export const FORGOT_PASSWORD_LABEL = 'تێپەڕەوشەت لەبیرکردووە؟';
/** The eye toggle's name while the password is hidden, and while it shows. */
export const SHOW_PASSWORD_LABEL = 'پیشاندانی تێپەڕەوشە';
export const HIDE_PASSWORD_LABEL = 'شاردنەوەی تێپەڕەوشە';

/**
 * The login page of the account flow. It only starts the login, through the flow's `runAuth`: the
 * flow shows the waiting overlay, the failure or the home. The typed texts live here, so they are
 * still there after a failed login.
 */
export function LoginScreen({
  pageController,
  runAuth,
}: {
  /**
   * Shared with the flow, which draws whichever page it points to; moving it to `WELCOME_PAGE` is
   * how the back link leaves this page.
   */
  pageController: PageController;
  /**
   * The login has to start inside the command handed over here, since the flow ties its feedback
   * to what the command starts. A login called directly would bypass that.
   */
  runAuth: (command: () => void) => void;
}) {
  const u = useUnits();
  const insets = useSafeAreaInsets();
  const container = useContainer();
  const replaceRootPage = useReplaceRootPage();
  // Kept unfiltered and untrimmed, unlike the texts of the change screen, because spaces may
  // belong to a password.
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  // Starts hidden. The flag affects the field's masking and the toggle's icon and name, not the
  // text, so toggling keeps what was typed.
  const [passwordVisible, setPasswordVisible] = useState(false);

  // Does not test the lengths itself; the button's `enabled` holds back a press until `canLogIn`
  // agrees, for example at `abc` with `123456` but not with `12345`.
  const logIn = () => {
    dismissKeyboard();
    // Sent exactly as typed: the server matches it against the e-mail or the user name.
    const request = new AuthRequest({ email: identifier, password });
    // `login` is looked up when the command runs, so the controller's current function is used.
    // `void` drops its promise, as the outcome is read from the auth state.
    runAuth(() => void container.authControllerProvider.getState().login(request));
  };

  // The icon tells the present state while the name tells what a press will do: a hidden password
  // shows the `passwordHidden` icon under the name `SHOW_PASSWORD_LABEL`. `hitSlop` widens the
  // touch area beyond the small icon.
  const eye = (
    <Pressable
      testID="password-visibility-toggle"
      accessibilityRole="button"
      accessibilityLabel={passwordVisible ? HIDE_PASSWORD_LABEL : SHOW_PASSWORD_LABEL}
      onPress={() => setPasswordVisible((visible) => !visible)}
      hitSlop={u.w(2)}
    >
      <AppIcon
        icon={passwordVisible ? ICONS.passwordShown : ICONS.passwordHidden}
        size={u.w(5.5)}
        color={theme.colors.brand}
      />
    </Pressable>
  );

  // With `handled`, a tap on a button or link works at once while the keyboard is open; by default
  // the first tap would just close the keyboard. Scrolling keeps the lower controls reachable on
  // short screens.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="login-screen"
    >
      <KeyboardDismissArea>
        <View
          style={[
            styles.column,
            {
              paddingTop: insets.top + u.w(3),
              paddingBottom: insets.bottom + u.w(8),
              paddingHorizontal: u.w(6),
            },
          ]}
        >
          <BackLinkHeader title="" onPress={() => returnToPage(pageController, WELCOME_PAGE)} />
          <View style={{ height: u.w(4) }} />
          <AppLogo />
          <View style={{ height: u.w(10) }} />
          <OutlinedField
            testID="login-identifier"
            label={IDENTIFIER_LABEL}
            icon={ICONS.profile}
            value={identifier}
            onChangeText={setIdentifier}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            textContentType="username"
          />
          <View style={{ height: u.w(4) }} />
          <OutlinedField
            testID="login-password"
            label={PASSWORD_LABEL}
            value={password}
            onChangeText={setPassword}
            secureTextEntry={!passwordVisible}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            accessory={eye}
          />
          <Pressable
            testID="forgot-password-link"
            accessibilityRole="link"
            accessibilityLabel={FORGOT_PASSWORD_LABEL}
            // In place of the account flow, so back does not lead to the login page again.
            onPress={() => replaceRootPage({ name: 'PasswordReset' })}
            hitSlop={u.w(2)}
            style={[styles.forgot, { marginTop: u.w(3) }]}
          >
            <AppText style={[styles.forgotText, { fontSize: u.text(9) }]}>
              {FORGOT_PASSWORD_LABEL}
            </AppText>
          </Pressable>
          <View style={[styles.grow, { minHeight: u.w(10) }]} />
          <PrimaryButton
            testID="login-button"
            label={LOG_IN_LABEL}
            enabled={canLogIn(identifier, password)}
            onPress={logIn}
          />
        </View>
      </KeyboardDismissArea>
    </ScrollView>
  );
}

/**
 * `content` grows to at least the height of the screen, which gives the `grow` spacer room to push
 * the login button to the bottom. On a short screen the spacer shrinks to its `minHeight` and the
 * page scrolls. As the column runs right to left, `flex-end` puts the forgotten-password link on
 * the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
  content: { flexGrow: 1 },
  column: { flex: 1, direction: 'rtl', alignItems: 'center' },
  forgot: { alignSelf: 'flex-end' },
  forgotText: {
    fontFamily: fontFamilyFor('sfproSM', '500'),
    color: theme.colors.brand,
  },
  grow: { flexGrow: 1 },
});
