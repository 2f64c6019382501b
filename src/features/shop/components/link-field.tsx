/*
 * Shows a link in a box that looks like a text field but is a button, so editing happens wherever
 * onPress leads. What it displays depends on the link alone: the placeholder in the hint colour
 * when it is empty, otherwise the link itself, left to right and cut to one line.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/app-text';

import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { LINK_LABEL, LINK_PLACEHOLDER } from '../texts';

/** The link as typed, or its hint; a tap opens the link dialog. */
export function LinkField(props: { link: string; onPress: () => void }) {
  const u = useUnits();
  // Only the exact empty string counts. A link made of a single blank takes the other branch and
  // shows an apparently empty box without the placeholder.
  const empty = props.link === '';
  return (
    <View style={[styles.field, { gap: u.w(1.5) }]}>
      <AppText style={[styles.label, { fontSize: u.text(10) }]}>{LINK_LABEL}</AppText>
      <Pressable
        testID="link-field"
        accessibilityRole="button"
        accessibilityLabel={LINK_LABEL}
        onPress={props.onPress}
        style={[
          styles.box,
          { borderRadius: u.w(2), paddingHorizontal: u.w(3), minHeight: u.w(12) },
        ]}
      >
        {empty ? (
          <AppText style={[styles.hint, { fontSize: u.text(10) }]}>{LINK_PLACEHOLDER}</AppText>
        ) : (
          <AppText
            direction="ltr"
            style={[styles.link, { fontSize: u.text(12) }]}
            numberOfLines={1}
          >
            {props.link}
          </AppText>
        )}
      </Pressable>
    </View>
  );
}

/**
 * These styles are built once when the module loads, where no hook can run, so sizes that need the
 * units are added inline in the component.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  label: {
    fontFamily: fontFamilyFor('sfproSM', '600'),
    color: theme.colors.dark,
  },
  box: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
  hint: {
    fontFamily: fontFamilyFor('sfproSM'),
    color: theme.colors.hint,
  },
  link: {
    fontFamily: fontFamilyFor('outfit'),
    color: theme.colors.black,
  },
});
