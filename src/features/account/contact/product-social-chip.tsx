import type { FC } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppText } from '../../../components/app-text';
import { PressableBox } from '../../../components/pressable-box';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { PRODUCT_NAME } from './texts';

export type ProductSocialChipProps = {
  /** The channel's logo, an imported `.svg` from the app's icons. */
  icon: FC<SvgProps>;
  /** Read out with the product's name: which channel the chip opens. */
  channel: string;
  onPress: () => void;
  testID?: string;
};

/** The product's name beside a channel's logo; a tap opens that channel. */
export function ProductSocialChip({
  icon: Icon,
  channel,
  onPress,
  testID,
}: ProductSocialChipProps) {
  const u = useUnits();
  return (
    <PressableBox
      label={`${PRODUCT_NAME} ${channel}`}
      onPress={onPress}
      testID={testID}
      style={[
        styles.chip,
        { borderRadius: u.w(3), paddingVertical: u.w(1.5), paddingHorizontal: u.w(2.5) },
      ]}
    >
      <AppText direction="ltr" style={[styles.name, { fontSize: u.text(12) }]}>
        {PRODUCT_NAME}
      </AppText>
      <View style={{ width: u.w(2) }} />
      <View style={[styles.iconBox, { borderRadius: u.w(2), padding: u.w(1) }]}>
        <Icon width={u.w(8)} height={u.w(8)} />
      </View>
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.brand,
  },
  name: {
    fontFamily: fontFamilyFor('outfit', '700'),
    color: theme.colors.white,
  },
  iconBox: { backgroundColor: theme.colors.white },
});
