/*
 * Lays out a scrolling page of paragraph boxes, the owner's line and the maker's chip under a
 * header with a back button. The paragraphs and the maker's name are constants, while the owner's
 * name and the maker's link come from the container's settings. The screen holds no state; its one
 * action passes that link to the shared social link opener.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/app-text';
import SnapchatIcon from '../../../../assets/icons/snapchat.svg';
import { ScreenHeader } from '../../../components/screen-header';
import { useContainer } from '../../../ui/container-context';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { MakerChip } from './maker-chip';
import { useOpenSocialLink } from './use-open-social-link';
import { ABOUT_PARAGRAPHS, MAKER_NAME, OWNER_PREFIX } from './texts';

/** What the product is, who owns it and who made it; all fixed at build time. */
export function AboutScreen() {
  const u = useUnits();
  // Settings come from the container and not from an import, which lets a test supply its own
  // owner and link.
  const { settings } = useContainer();
  const openSocialLink = useOpenSocialLink();
  // Each paragraph's text is also its React key, so no two paragraphs may be identical. The prefix
  // and the owner's name are joined with nothing between them, so any separator has to be part of
  // `OWNER_PREFIX`. The link goes to the opener as a pair of app and web addresses, and the choice
  // between them is made there.
  return (
    <View style={styles.page} testID="about-screen">
      <ScreenHeader showBack />
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: u.w(2),
          paddingTop: u.w(6),
          paddingBottom: u.w(20),
        }}
      >
        {ABOUT_PARAGRAPHS.map((paragraph) => (
          <View
            key={paragraph}
            style={[styles.box, { borderRadius: u.w(2), padding: u.w(2), marginTop: u.w(2) }]}
          >
            <AppText style={[styles.paragraph, { fontSize: u.text(10) }]}>{paragraph}</AppText>
          </View>
        ))}
        <View style={{ height: u.w(10) }} />
        <AppText testID="about-owner" style={[styles.owner, { fontSize: u.text(12) }]}>
          {OWNER_PREFIX + settings.ownerName}
        </AppText>
        <View style={{ height: u.w(10) }} />
        <View style={styles.centre}>
          <MakerChip
            testID="maker-chip"
            label={MAKER_NAME}
            icon={SnapchatIcon}
            onPress={() => openSocialLink(settings.makerSnapchatLink)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
  box: { backgroundColor: theme.colors.white },
  paragraph: {
    fontFamily: fontFamilyFor('sfproSM'),
    color: theme.colors.black,
  },
  owner: {
    fontFamily: fontFamilyFor('sfproSM', '600'),
    color: theme.colors.dark,
  },
  centre: { alignItems: 'center' },
});
