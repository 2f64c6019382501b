import type { FC } from 'react';
import { HeaderBackdrop } from './header-backdrop';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';
import { Image } from 'expo-image';

import { fontFamilyFor } from '../ui/fonts';
import { theme } from '../ui/theme';
import { useUnits } from '../ui/units';
import { BackControl } from './back-control';
import { AppText } from './app-text';

const WORDMARK_LOGO: number = require('../../assets/logo/velmoralogo.png');

/** The band's height in width units, below the top safe area. */
export const SCREEN_HEADER_HEIGHT = 30;

export type ScreenHeaderProps = {
  showBack: boolean;
  /** A vector image from the app's assets (an imported `.svg`), drawn in a circle under the band. */
  icon?: FC<SvgProps>;
  /** Shown under the icon; only with an icon. */
  title?: string;
  testID?: string;
};

/**
 * The band at the top of most screens. It is drawn above the content that follows it, because
 * the icon's circle hangs below its lower edge.
 */
export function ScreenHeader({
  showBack,
  icon: Icon,
  title,
  testID = 'screen-header',
}: ScreenHeaderProps) {
  const u = useUnits();
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.band, { height: u.w(SCREEN_HEADER_HEIGHT) + insets.top }]}>
      <HeaderBackdrop />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
        {/* The stack sits in its own box: padding does not move absolute children everywhere alike. */}
        <View style={styles.stack}>
          {showBack ? (
            <View style={[styles.back, { top: u.w(4), start: u.w(4) }]}>
              <BackControl />
            </View>
          ) : null}
          <View
            style={[styles.productLine, { width: u.w(40), height: u.w(14), end: u.w(4) }]}
            testID="screen-header-product"
          >
            <AppText
              direction="ltr"
              style={[styles.productName, { fontSize: u.text(16), color: theme.colors.white }]}
            >
              Velmora
            </AppText>
            <Image
              source={WORDMARK_LOGO}
              style={{ width: u.w(14), height: u.w(14) }}
              contentFit="contain"
              accessibilityLabel="Velmora"
            />
          </View>
          {Icon ? (
            <View style={[styles.iconColumn, { bottom: -u.w(10) }]}>
              <View
                testID="screen-header-icon-circle"
                style={[
                  styles.circle,
                  {
                    width: u.w(18),
                    height: u.w(18),
                    borderRadius: u.w(9),
                    borderWidth: u.w(1.2),
                    borderColor: theme.colors.brand,
                    backgroundColor: theme.colors.background,
                  },
                ]}
              >
                <Icon width={u.w(12)} height={u.w(12)} preserveAspectRatio="xMidYMid meet" />
              </View>
              <View style={{ height: u.w(1) }} />
              <AppText
                testID="screen-header-title"
                style={[styles.title, { fontSize: u.text(10) }]}
              >
                {title ?? ''}
              </AppText>
              <View style={{ height: u.w(1) }} />
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', zIndex: 1, direction: 'rtl' },
  fill: { flex: 1 },
  stack: { flex: 1, direction: 'rtl' },
  back: { position: 'absolute' },
  productLine: {
    position: 'absolute',
    top: 0,
    flexDirection: 'row',
    direction: 'rtl',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  productName: { fontFamily: fontFamilyFor('outfit', '600') },
  iconColumn: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  title: {
    fontFamily: fontFamilyFor('sfproSM', '700'),
    color: theme.colors.black,
    textAlign: 'center',
  },
});
