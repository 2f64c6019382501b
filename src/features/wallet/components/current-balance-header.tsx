import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/app-text';

import { formatAmount } from '../../../components/format';
import { useProvider } from '../../../ui/container-context';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { CURRENT_BALANCE_TEXT } from '../texts';

/** The session's balance, redrawn only when that balance changes. */
export function CurrentBalanceHeader() {
  const u = useUnits();
  const balance = useProvider(
    (c) => c.authControllerProvider,
    (state) => (state.value.hasValue ? (state.value.value?.user?.balance ?? null) : null),
  );
  return (
    <View style={styles.column}>
      <AppText
        direction="ltr"
        testID="current-balance"
        style={[styles.balance, { fontSize: u.text(24) }]}
      >
        {balance === null ? '0' : formatAmount(balance)}
      </AppText>
      <AppText style={[styles.caption, { fontSize: u.text(10) }]}>{CURRENT_BALANCE_TEXT}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  balance: { fontFamily: fontFamilyFor('outfit', '700'), color: theme.colors.dark },
  caption: { fontFamily: fontFamilyFor('sfproSM'), color: theme.colors.dark, textAlign: 'center' },
});
