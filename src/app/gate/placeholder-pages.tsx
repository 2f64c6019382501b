import { StyleSheet, Text, View } from 'react-native';

import { AppLogo } from '../../components/app-logo';
import { ScreenHeader } from '../../components/screen-header';
import { fontFamilyFor } from '../../ui/fonts';
import { theme } from '../../ui/theme';
import { useUnits } from '../../ui/units';

// Stand-ins for pages whose screens are not written yet; the page tables point at them until then.

/** A page's title alone; the home pages' stand-ins also carry the screen header their pages have. */
export function PlaceholderPage({ title, header = false }: { title: string; header?: boolean }) {
  const units = useUnits();
  return (
    <View style={styles.page} testID="placeholder-page">
      {header && <ScreenHeader showBack={false} />}
      <View style={styles.body}>
        <Text style={[styles.title, { fontSize: units.text(14) }]}>{title}</Text>
      </View>
    </View>
  );
}

export const LOGIN_PAGE_TITLE = 'چوونەژوورەوە';

/** The sign-up steps' titles, pages 2 to 7. */
export const SIGN_UP_STEP_TITLES = [
  'ناو بنووسە',
  'نازناو بنووسە',
  'ئیمەیڵ بنووسە',
  'ژمارە مۆبایل',
  'تێپەڕەوشە بنووسە',
  'وێنەی هەژمار',
] as const;

export function WelcomePlaceholder() {
  return (
    <View style={[styles.page, styles.body]}>
      <AppLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: fontFamilyFor('sfproSM', '700'),
    color: theme.colors.dark,
    textAlign: 'center',
  },
});

/** Stands in for the top-up screen: its header with the back control. */
export function TopUpPlaceholderScreen() {
  return (
    <View style={styles.page} testID="top-up">
      <ScreenHeader showBack />
    </View>
  );
}

/** Stands in for the about page: its header with the back control. */
export function AboutPlaceholderScreen() {
  return (
    <View style={styles.page} testID="about">
      <ScreenHeader showBack />
    </View>
  );
}

/** Stands in for the screens that change one account detail. */
export function ChangeDetailPlaceholderScreen() {
  return (
    <View style={styles.page} testID="change-detail">
      <ScreenHeader showBack />
    </View>
  );
}
