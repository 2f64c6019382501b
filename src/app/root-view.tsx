import { StatusBar } from 'expo-status-bar';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../components/overlay-host';
import type { AppContainer } from '../container/container';
import { ContainerProvider } from '../ui/container-context';
import { FIRST_PAGE_FONTS } from '../ui/fonts';
import { registerLaterFonts } from '../ui/later-fonts';
import { theme } from '../ui/theme';
import { UnitsProvider } from '../ui/units';
import { RootGate } from './gate/root-gate';

/** The state container around the application frame. */
export function buildApp(container: AppContainer) {
  return (
    <ContainerProvider container={container}>
      <AppFrame container={container} />
    </ContainerProvider>
  );
}

/** Right to left, the theme and fonts, and one overlay host above every page. */
function AppFrame({ container }: { container: AppContainer }) {
  useEffect(() => {
    // While the fonts load, so the first page drawn is the one the session leads to.
    container.isLoggedInProvider.getState().start();
    container.showControllerProvider.getState().start();
  }, [container]);
  const [fontsLoaded, fontError] = useFonts(FIRST_PAGE_FONTS);
  const ready = fontsLoaded || fontError !== null;
  useEffect(() => {
    // After the first page's faces, so they do not share the connection with the rest.
    if (ready) registerLaterFonts();
  }, [ready]);
  return (
    <SafeAreaProvider>
      <UnitsProvider>
        {/* Edge to edge: the bars are transparent over the light page, so their icons are dark. */}
        <StatusBar style="dark" />
        {ready ? (
          <OverlayHost overlay={container.overlay}>
            <RootGate />
          </OverlayHost>
        ) : (
          <View style={styles.waiting} />
        )}
      </UnitsProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: theme.colors.background },
});
