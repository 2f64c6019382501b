import { StyleSheet, View } from 'react-native';

import { fontFamilyFor } from '../ui/fonts';
import { theme } from '../ui/theme';
import { useUnits } from '../ui/units';
import { AppText } from './app-text';

/** Stands in for a list's item view until that view is built: the record's id and a text of it. */
export function PlaceholderCard({ id, text }: { id: number | null; text: string }) {
  const u = useUnits();
  return (
    <View
      testID={`placeholder-card-${id ?? 'none'}`}
      style={[
        styles.card,
        { padding: u.w(3), marginBottom: u.w(2), borderRadius: u.w(3), borderWidth: 1 },
      ]}
    >
      <AppText style={[styles.text, { fontSize: u.text(10) }]}>{`#${id ?? ''}`}</AppText>
      {text !== '' && <AppText style={[styles.text, { fontSize: u.text(10) }]}>{text}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.white, borderColor: theme.colors.disabled },
  text: { fontFamily: fontFamilyFor('outfit'), color: theme.colors.black },
});
