import { I18nManager, StyleSheet, Text, type TextProps } from 'react-native';

/**
 * `rtl` (the default): the text starts at the right of its box whatever script it holds, so a
 * Latin title lines up with the Kurdish ones. `ltr` is for what reads left to right: links,
 * e-mail addresses, user names, numbers and dates.
 */
export type TextDirection = 'rtl' | 'ltr';

export type AppTextProps = TextProps & { direction?: TextDirection };

/** The app's text: every text on a page goes through it, so the direction is set in one place. */
export function AppText({ direction = 'rtl', style, ...props }: AppTextProps) {
  // Under a right-to-left layout the native renderers swap an explicit left and right; the
  // browser (where the layout flag stays off) takes them as they are.
  const base = I18nManager.isRTL ? swapped : plain;
  return <Text {...props} style={[base[direction], style]} />;
}

const plain = StyleSheet.create({
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
});

const swapped = StyleSheet.create({
  rtl: { textAlign: 'left', writingDirection: 'rtl' },
  ltr: { textAlign: 'right', writingDirection: 'ltr' },
});
