/*
 * Shows a heading and two chips that open the product's Telegram and Instagram channels. The
 * addresses come from the container's settings, and a tap hands the matching one to the shared
 * link opener, so this component deals with neither the address itself nor how it is opened.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/app-text';
import InstagramIcon from '../../../../../assets/icons/instagram.svg';
import TelegramIcon from '../../../../../assets/icons/telegram.svg';
import { useContainer } from '../../../../ui/container-context';
import { ProductSocialChip } from '../../../account/contact/product-social-chip';
import { useOpenSocialLink } from '../../../account/contact/use-open-social-link';
import { fontFamilyFor } from '../../../../ui/fonts';
import { theme } from '../../../../ui/theme';
import { useUnits } from '../../../../ui/units';
import { FOLLOW_US_TEXT } from '../texts';

/** The product's own channels under the platform grid: Telegram, then Instagram. */
export function SocialLinksFooter() {
  const u = useUnits();
  const { settings } = useContainer();
  // The hook is called during render, as React requires; the function it returns is what the taps
  // use later.
  const openSocialLink = useOpenSocialLink();
  // The links are read from the settings inside the handlers, at the tap and not during render.
  // Empty views serve as the gaps, sized by the units hook.
  return (
    <View style={styles.column} testID="social-links-footer">
      <AppText style={[styles.heading, { fontSize: u.text(10) }]}>{FOLLOW_US_TEXT}</AppText>
      <View style={{ height: u.w(3) }} />
      <View style={styles.row}>
        <ProductSocialChip
          testID="product-telegram-chip"
          icon={TelegramIcon}
          channel="Telegram"
          onPress={() => openSocialLink(settings.productTelegramLink)}
        />
        <View style={{ width: u.w(4) }} />
        <ProductSocialChip
          testID="product-instagram-chip"
          icon={InstagramIcon}
          channel="Instagram"
          onPress={() => openSocialLink(settings.productInstagramLink)}
        />
      </View>
    </View>
  );
}

/**
 * The row sets its own right-to-left direction, so Telegram, the first child, stands at the right
 * and Instagram to its left, whatever the direction around it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  heading: {
    fontFamily: fontFamilyFor('sfproSM', '600'),
    color: theme.colors.brand,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', direction: 'rtl', alignItems: 'center' },
});
