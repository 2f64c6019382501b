import { Image } from 'expo-image';
import { HeaderBackdrop } from '../../../components/header-backdrop';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/app-text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingView } from '../../../components/placeholder-views';
import { useProvider } from '../../../ui/container-context';
import type { UserState } from '../../../models';
import type { AsyncValue } from '../../../core/state/async-value';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { AccountCard } from './account-card';
import { PRODUCT_NAME } from '../texts';
import { usePictureChange } from './use-choose-picture';

const LOGO: number = require('../../../../assets/logo/velmoralogo.png');

/** The band's height in width units, below the top safe area; the card hangs below it. */
const BAND_HEIGHT = 36;
/** How far the card hangs below the band, in width units: the page's body starts that far down. */
export const ACCOUNT_HEADER_OVERHANG = 28;

/** The session a state holds, also while reloading or after a failed pull. */
export function heldSession(value: AsyncValue<UserState | null>): UserState | null {
  return value.hasValue ? (value.value ?? null) : null;
}

/**
 * The product line over the signed-in user's account card, on the account and home pages. A tap
 * on the card's picture changes it; this header alone reports the change it started.
 */
export function AccountHeader() {
  const u = useUnits();
  const changePicture = usePictureChange();
  const insets = useSafeAreaInsets();
  const session = useProvider(
    (c) => c.authControllerProvider,
    (s) => s.value,
  );
  const loading = session.status === 'loading' && !session.hasValue;
  return (
    <View testID="account-header" style={styles.header}>
      <View style={{ height: u.w(BAND_HEIGHT) + insets.top }}>
        <HeaderBackdrop />
        <View style={[styles.productLine, { marginTop: insets.top, height: u.w(14) }]}>
          {/* Beside the product's name, so it says nothing more. */}
          <Image
            source={LOGO}
            accessibilityLabel=""
            style={{ width: u.w(12), height: u.w(12) }}
            contentFit="contain"
          />
          <AppText
            direction="ltr"
            style={[styles.productName, { fontSize: u.text(16), marginHorizontal: u.w(2) }]}
          >
            {PRODUCT_NAME}
          </AppText>
        </View>
      </View>
      <View style={[styles.cardSlot, { top: insets.top + u.w(14) }]}>
        {loading ? (
          <View style={{ height: u.w(40) }}>
            <LoadingView />
          </View>
        ) : (
          <AccountCard user={heldSession(session)?.user ?? null} onChangePicture={changePicture} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the page's body, which the card hangs over.
  header: { zIndex: 1, direction: 'rtl' },
  productLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  productName: {
    fontFamily: fontFamilyFor('outfit', '600'),
    color: theme.colors.white,
  },
  cardSlot: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
});
