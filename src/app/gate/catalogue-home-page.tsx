/*
 * Stacks a header without a back arrow on the platform grid and hands `admin` on to the grid
 * unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../components/screen-header';
import { PlatformGridScreen } from '../../features/shop/catalogue/screens/platform-grid-screen';
import { theme } from '../../ui/theme';

/** The home page: the header over the platform grid. */
export function CatalogueHomePage({ admin }: { admin: boolean }) {
  return (
    <View style={styles.page} testID="home-page">
      <ScreenHeader showBack={false} />
      <PlatformGridScreen admin={admin} />
    </View>
  );
}

/**
 * `flex: 1` fills the height the parent gives, leaving the grid room under the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
});
