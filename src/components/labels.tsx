import { StyleSheet, Text, type TextStyle } from 'react-native';

import { fontFamilyFor } from '../ui/fonts';
import { theme } from '../ui/theme';
import { useUnits } from '../ui/units';

type LabelProps = { text: string; testID?: string };

function Label({ text, size, style, testID }: LabelProps & { size: number; style: TextStyle }) {
  const u = useUnits();
  return (
    <Text testID={testID} style={[styles.base, style, { fontSize: u.text(size) }]}>
      {text}
    </Text>
  );
}

/** A person's name on a card. */
export function NameLabel(props: LabelProps) {
  return <Label {...props} size={12} style={styles.semibold} />;
}

/** A user name with its "@", read left to right. */
export function UserHandleLabel({ userName, testID }: { userName: string; testID?: string }) {
  return <Label text={`@${userName}`} testID={testID} size={9} style={styles.plainLtr} />;
}

export function SmallLabel(props: LabelProps) {
  return <Label {...props} size={9} style={styles.plainLtr} />;
}

export function BoldLabel(props: LabelProps) {
  return <Label {...props} size={theme.textStyles.plain.size} style={styles.semibold} />;
}

/** A card's date, as a rule from `formatCardDate`. */
export function DateLabel(props: LabelProps) {
  return <Label {...props} size={8} style={styles.semiboldLtr} />;
}

const styles = StyleSheet.create({
  base: { color: theme.colors.black },
  semibold: { fontFamily: fontFamilyFor('outfit', '600') },
  plainLtr: { fontFamily: fontFamilyFor('outfit'), writingDirection: 'ltr' },
  semiboldLtr: { fontFamily: fontFamilyFor('outfit', '600'), writingDirection: 'ltr' },
});
