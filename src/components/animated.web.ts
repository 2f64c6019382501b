import type { Animated as NativeAnimated } from 'react-native';
// @ts-expect-error: react-native-web has no types for its own parts.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
// @ts-expect-error: as above.
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

/**
 * Animated with views only. react-native-web's own `Animated` carries animated lists, and with
 * them the whole virtualised list, into the first page's script; the app animates views alone.
 */
export const Animated = { ...AnimatedImplementation, View: AnimatedView } as typeof NativeAnimated;
