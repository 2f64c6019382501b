// The app's one way to Animated; on the web it is a lighter one (see animated.web.ts).
export { Animated } from 'react-native';
