import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppContainer } from '../src/container/container';
import { ContainerProvider } from '../src/ui/container-context';
import { UnitsProvider } from '../src/ui/units';
import { OverlayHost } from '../src/components/overlay-host';
import { stackRootPage } from '../src/components/stack-root-page';
import { createTestContainer } from './test-container';

export { createTestContainer } from './test-container';

function AppProviders(props: { container: AppContainer; children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <UnitsProvider>
        <ContainerProvider container={props.container}>
          <OverlayHost overlay={props.container.overlay}>{props.children}</OverlayHost>
        </ContainerProvider>
      </UnitsProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders inside the app's providers and its overlay host. Returns the container too, so a test
 * can drive its stores and read what the overlay holds.
 */
export function renderWithApp(
  ui: ReactElement,
  options: { container?: AppContainer } & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { container = createTestContainer(), ...renderOptions } = options;
  const result = render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => <AppProviders container={container}>{children}</AppProviders>,
  });
  return { ...result, container };
}

const Stack = createNativeStackNavigator();

/**
 * As `renderWithApp`, for a screen that uses navigation: the screen is the one page of a stack,
 * so `useNavigation()` and `goBack()` work. Screens that move to other pages need their own stack.
 */
export function renderScreen(
  screen: ComponentType,
  options: { container?: AppContainer } & Omit<RenderOptions, 'wrapper'> = {},
) {
  return renderWithApp(
    <NavigationContainer direction="rtl">
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={stackRootPage}>
        <Stack.Screen name="Screen" component={screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}
