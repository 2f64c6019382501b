/*
 * Gives the cards their small black text styles. The exported labels choose a size, weight and
 * direction and hand them to one shared `Label`, which scales the size and renders the text.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { fontFamilyFor } from '../ui/fonts';
import { theme } from '../ui/theme';
import { useUnits } from '../ui/units';
import { AppText, type TextDirection } from './app-text';

type LabelProps = { text: string; testID?: string };

function Label({
  text,
  size,
  style,
  direction,
  testID,
}: LabelProps & { size: number; style: TextStyle; direction?: TextDirection }) {
  // The scaled size comes last in the style list, so it wins over a font size in `style`.
  const u = useUnits();
  return (
    <AppText
      testID={testID}
      direction={direction}
      style={[styles.base, style, { fontSize: u.text(size) }]}
    >
      {text}
    </AppText>
  );
}

/** A person's name on a card. */
export function NameLabel(props: LabelProps) {
  return <Label {...props} size={12} style={styles.semibold} />;
}

/** A user name with its "@", read left to right. */
export function UserHandleLabel({ userName, testID }: { userName: string; testID?: string }) {
  return (
    <Label text={`@${userName}`} testID={testID} size={9} style={styles.plain} direction="ltr" />
  );
}

export function SmallLabel(props: LabelProps) {
  // The props are spread first, so the fixed size, style and direction after them cannot be
  // overridden.
  return <Label {...props} size={9} style={styles.plain} direction="ltr" />;
}

/** A card's date, as a rule from `formatCardDate`. */
export function DateLabel(props: LabelProps) {
  return <Label {...props} size={8} style={styles.semibold} direction="ltr" />;
}

const styles = StyleSheet.create({
  base: { color: theme.colors.black },
  semibold: { fontFamily: fontFamilyFor('outfit', '600') },
  plain: { fontFamily: fontFamilyFor('outfit') },
});
