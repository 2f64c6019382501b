import { StyleSheet, Text, View } from 'react-native';

import { fontFamilyFor } from '../app/fonts';
import { buildAppTheme } from '../app/theme';
import { useUnits } from '../app/units';

type Shown = { readonly id: number | null; readonly title?: string | null };

const theme = buildAppTheme();

/** Stands in for a list's item view until that view is built: the record's id and title. */
export function PlaceholderCard({ record }: { record: Shown }) {
  const u = useUnits();
  return (
    <View
      testID={`placeholder-card-${record.id ?? 'none'}`}
      style={[
        styles.card,
        { padding: u.w(3), marginBottom: u.w(2), borderRadius: u.w(3), borderWidth: 1 },
      ]}
    >
      <Text style={[styles.text, { fontSize: u.text(10) }]}>
        {`#${record.id ?? ''}${record.title ? `  ${record.title}` : ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.colorScheme.surface, borderColor: theme.disabledColor },
  text: { fontFamily: fontFamilyFor('outfit'), color: theme.colorScheme.onSurface },
});
