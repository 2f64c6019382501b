import { StyleSheet, View } from 'react-native';

import { AccountHeader } from '../../../account/components/account-header';
import { theme } from '../../../../ui/theme';
import { PlatformGridScreen } from './platform-grid-screen';

/** The home page: the account's header over the platform grid. */
function HomePage({ admin }: { admin: boolean }) {
  return (
    <View style={styles.page} testID="home-page">
      <AccountHeader />
      <PlatformGridScreen admin={admin} />
    </View>
  );
}

/** The customer's home page. */
export function UserHomePage() {
  return <HomePage admin={false} />;
}

/** The administrator's home page: the same grid, with the catalogue's add and remove actions. */
export function AdminHomePage() {
  return <HomePage admin />;
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
});
