import { StyleSheet, View } from 'react-native';

import { fontFamilyFor } from '../ui/fonts';
import { theme } from '../ui/theme';
import { useUnits } from '../ui/units';
import { ScreenHeader } from './screen-header';
import { AppText } from './app-text';

/**
 * Stands in for a page whose screen is not written yet: its title alone. The home pages' stand-ins
 * also carry the screen header their pages have.
 */
export function PlaceholderPage({ title, header = false }: { title: string; header?: boolean }) {
  const units = useUnits();
  return (
    <View style={styles.page} testID="placeholder-page">
      {header && <ScreenHeader showBack={false} />}
      <View style={styles.body}>
        <AppText style={[styles.title, { fontSize: units.text(14) }]}>{title}</AppText>
      </View>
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
