import { ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '../../../../ui/theme';
import { useUnits } from '../../../../ui/units';
import { PlatformTile } from '../components/platform-tile';
import { SocialLinksFooter } from '../components/social-links-footer';
import { CATALOGUE_PLATFORMS } from '../platforms';

const ROWS = [CATALOGUE_PLATFORMS.slice(0, 4), CATALOGUE_PLATFORMS.slice(4, 8)];

/**
 * The home page's body: the eight platforms in two rows, then the product's own channels.
 * `admin` goes down to the services sheets, where the administrator manages services.
 */
export function PlatformGridScreen({ admin }: { admin: boolean }) {
  const u = useUnits();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="platform-grid">
      <View style={{ height: u.w(20) }} />
      <View
        style={[
          styles.box,
          {
            marginHorizontal: u.w(4),
            borderRadius: u.w(4),
            paddingVertical: u.w(6),
            gap: u.w(10),
          },
        ]}
      >
        {ROWS.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((platform) => (
              <PlatformTile key={platform.id} platform={platform} admin={admin} />
            ))}
          </View>
        ))}
      </View>
      <View style={{ height: u.w(8) }} />
      <SocialLinksFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background },
  // Only as tall as the content, centred on the page when it is shorter.
  content: { flexGrow: 1, justifyContent: 'center', direction: 'rtl' },
  box: { backgroundColor: theme.colors.white },
  row: { flexDirection: 'row', direction: 'rtl', justifyContent: 'space-around' },
});
