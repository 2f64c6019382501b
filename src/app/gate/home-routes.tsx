import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../ui/routes';
import { AdminHomeScreen } from './admin-home-screen';
import { UserHomeScreen } from './user-home-screen';

// The homes as stack routes, for when the account flow replaces itself after a login.

export function AdminHomeRoute() {
  return <AdminHomeScreen />;
}

/** Keeps the balance flag worked out at the login. */
export function UserHomeRoute({ route }: NativeStackScreenProps<RootStackParamList, 'UserHome'>) {
  return <UserHomeScreen showBalance={route.params.showBalance} />;
}
