import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../components/icon';
import { PageSequence, createPageController, showPageAtOnce } from '../../components/page-sequence';
import type { RootStackParamList } from '../../ui/routes';
import { theme } from '../../ui/theme';
import { useUnits } from '../../ui/units';
import { BALANCE_LABEL, HomeBottomBar } from './bottom-bars';
import { HomeFrame } from './home-frame';
import { USER_HOME_PAGES } from './page-tables';

/** Names the round balance button for screen readers and tests. */
export const BALANCE_BUTTON_TEST_ID = 'balance-button';

/** The customer's home: four pages, moved only by the bar, and the balance button when offered. */
export function UserHomeScreen({ showBalance }: { showBalance: boolean }) {
  const [pages] = useState(() => createPageController(0));
  return (
    <HomeFrame
      testID="user-home"
      pages={
        <PageSequence
          controller={pages}
          pageCount={USER_HOME_PAGES.length}
          renderPage={(index) => {
            const Page = USER_HOME_PAGES[index];
            return Page ? <Page /> : null;
          }}
        />
      }
      bar={
        <HomeBottomBar
          showBalance={showBalance}
          onSelect={(index) => {
            showPageAtOnce(pages, index);
            return index;
          }}
        />
      }
    >
      {showBalance && <BalanceButton />}
    </HomeFrame>
  );
}

/**
 * Stands over the bar's balance item, the middle one of five and so centred across, its lower
 * edge just above the item's label. A tap puts the top-up screen over the home.
 */
function BalanceButton() {
  const units = useUnits();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const size = units.w(16);
  return (
    <View style={[styles.lane, { bottom: insets.bottom + units.w(6.5) }]}>
      <Pressable
        testID={BALANCE_BUTTON_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel={BALANCE_LABEL}
        onPress={() => navigation.push('TopUp')}
        style={[
          styles.button,
          { width: size, height: size, borderRadius: size / 2, borderWidth: units.w(0.5) },
        ]}
      >
        <AppIcon code={59818} size={units.w(10)} color={theme.colors.brand} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Full width and centred, so it is the same whichever way the platform reads left and right.
  lane: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.accent,
    borderColor: theme.colors.white,
  },
});
