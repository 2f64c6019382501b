import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Animated } from '../animated';
import type { PageController, PageCurve, PageView } from './page-controller';

/** How long a slide between two pages takes. */
export const PAGE_SLIDE_MS = 200;

// react-native-web has no native animation driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

export type PageSequenceProps = {
  controller: PageController;
  pageCount: number;
  /** Builds one page; a page is built only while it is on screen, so its state goes when it does. */
  renderPage: (index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Shown = Readonly<{ lo: number; hi: number }>;

/**
 * A row of full-size pages read right to left: page 0 at the right, page 1 to its left, and so on.
 * Every page fills the sequence and is pushed sideways by its distance from the page shown, so
 * the placement is worked out here and does not hang on how a platform lays out a row under
 * `direction: 'rtl'` (native and web differ there; transforms are never mirrored).
 * The sequence moves only through its controller; it takes no swipes.
 */
export function PageSequence({
  controller,
  pageCount,
  renderPage,
  style,
  testID,
}: PageSequenceProps) {
  const [width, setWidth] = useState(0);
  const widthRef = useRef(0);
  const [position] = useState(() => new Animated.Value(controller.page));
  const [shown, setShown] = useState<Shown>({ lo: controller.page, hi: controller.page });
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const stop = () => {
      const animation = running.current;
      // Cleared first: a stopped animation reports at once and must not settle the range.
      running.current = null;
      animation?.stop();
    };
    const settle = (page: number) =>
      setShown((s) => (s.lo === page && s.hi === page ? s : { lo: page, hi: page }));
    const view: PageView = {
      showAtOnce(page) {
        stop();
        position.setValue(page);
        settle(page);
      },
      slide(page: number, curve: PageCurve) {
        // Not laid out yet: nothing to watch moving, so the page is simply there.
        if (widthRef.current === 0) {
          view.showAtOnce(page);
          return Promise.resolve();
        }
        stop();
        setShown((s) => ({ lo: Math.min(s.lo, page), hi: Math.max(s.hi, page) }));
        return new Promise<void>((resolve) => {
          const animation = Animated.timing(position, {
            toValue: page,
            duration: PAGE_SLIDE_MS,
            easing: curve,
            useNativeDriver,
          });
          running.current = animation;
          animation.start(() => {
            if (running.current === animation) {
              running.current = null;
              // Lands exactly on the page, also where the native driver has not reported back.
              position.setValue(page);
              settle(page);
            }
            resolve();
          });
        });
      },
    };
    // A page asked for before this sequence was on screen is shown now.
    view.showAtOnce(controller.page);
    const detach = controller.attach(view);
    return () => {
      detach();
      stop();
    };
  }, [controller, position]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    widthRef.current = next;
    setWidth(next);
  };

  const pages: ReactNode[] = [];
  for (let index = Math.max(0, shown.lo); index <= Math.min(pageCount - 1, shown.hi); index++) {
    const translateX = position.interpolate({
      inputRange: [index, index + 1],
      outputRange: [0, width],
      extrapolate: 'extend',
    });
    pages.push(
      <Animated.View
        key={index}
        testID={`sequence-page-${index}`}
        style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
      >
        {renderPage(index)}
      </Animated.View>,
    );
  }

  return (
    <View style={[styles.viewport, style]} onLayout={onLayout} testID={testID}>
      {pages}
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
});
