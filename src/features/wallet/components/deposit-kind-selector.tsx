import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/app-text';

import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import type { DepositKind } from '../deposit-form';
import { SEND_BALANCE_TEXT, SEND_CARD_TEXT } from '../texts';

const KINDS: readonly (readonly [DepositKind, string])[] = [
  ['Balance', SEND_BALANCE_TEXT],
  ['Cart', SEND_CARD_TEXT],
];

/** Credit transfer or scratch card: two chips, each half the row. */
export function DepositKindSelector(props: {
  kind: DepositKind;
  onSelect: (kind: DepositKind) => void;
}) {
  const u = useUnits();
  return (
    <View style={[styles.row, { gap: u.w(2) }]} accessibilityRole="radiogroup">
      {KINDS.map(([kind, label]) => {
        const selected = kind === props.kind;
        return (
          <Pressable
            key={kind}
            testID={`kind-${kind}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={selected}
            onPress={() => props.onSelect(kind)}
            style={[
              styles.chip,
              {
                height: u.w(10),
                borderRadius: u.w(2),
                borderWidth: u.w(0.2),
                backgroundColor: selected ? theme.colors.brand : theme.colors.white,
              },
            ]}
          >
            <AppText
              style={[
                styles.label,
                { fontSize: u.text(10), color: selected ? theme.colors.white : theme.colors.brand },
              ]}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  chip: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: theme.colors.brand,
  },
  label: { fontFamily: fontFamilyFor('sfproSM', '600') },
});
