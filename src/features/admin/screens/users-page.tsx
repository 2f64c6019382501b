/*
 * Lays out the administrator's users page: a header without back control, two tabs with the lists
 * of all users and of agents, and a floating button that opens the search. The tabs get the list
 * components themselves rather than rendered elements, so the tab page decides when each one is
 * mounted. The lists take no props and find their stores through the container.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FloatingButton } from '../../../components/floating-button';
import { ScreenHeader } from '../../../components/screen-header';
import { TwoTabPage } from '../../../components/two-tab-page';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { AGENTS_TAB, ALL_USERS_TAB, OPEN_SEARCH_LABEL } from '../texts';
import { UsersList } from './users-list';
import { VipUsersList } from './vip-users-list';
import { ICONS } from '../../../components/icon-table';

/** The users page of the administrator's home: all users and the agents, and the user search. */
export function UsersPage() {
  const u = useUnits();
  // Needs a surrounding navigator that has a UserSearch route.
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID="users-page">
      <ScreenHeader showBack={false} />
      <View style={[styles.column, { paddingHorizontal: u.w(2), paddingTop: u.w(6) }]}>
        <TwoTabPage
          tabs={[
            { label: ALL_USERS_TAB, page: UsersList, testID: 'tab-users' },
            { label: AGENTS_TAB, page: VipUsersList, testID: 'tab-agents' },
          ]}
        />
      </View>
      <FloatingButton
        label={OPEN_SEARCH_LABEL}
        testID="open-user-search"
        icon={ICONS.userSearch}
        onPress={() => navigation.navigate('UserSearch')}
      />
    </View>
  );
}

/**
 * The column takes the height left under the header, which gives the lists a bounded area to
 * scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
  column: { flex: 1 },
});
