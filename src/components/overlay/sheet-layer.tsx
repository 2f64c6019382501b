import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../ui/theme';
import { useUnits } from '../../ui/units';
import { useModalLayer } from './modal-layer';
import type { OverlayHandle, SheetEntry } from './overlay-store';

/**
 * The bottom sheet slot: a tap on the dimmed page above the sheet closes it. The sheet is
 * announced as a modal dialog and, on the web, takes focus while it is the top layer.
 */
export function SheetLayer(props: { entry: SheetEntry; overlay: OverlayHandle; hidden: boolean }) {
  const { entry, overlay } = props;
  const u = useUnits();
  const insets = useSafeAreaInsets();
  const layer = useRef<View>(null);
  const sheet = useRef<View>(null);
  useModalLayer(layer, sheet, true);
  const close = () => overlay.getState().closeSheet(entry.id);
  return (
    <View ref={layer} style={styles.layer} aria-hidden={props.hidden}>
      <Pressable
        testID="sheet-backdrop"
        accessible={false}
        // No Tab stop either: on the web a tap target is focusable unless told otherwise.
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={close}
      />
      <View
        ref={sheet}
        testID="sheet"
        role="dialog"
        aria-modal
        tabIndex={-1}
        style={[
          styles.sheet,
          {
            borderTopLeftRadius: u.w(4),
            borderTopRightRadius: u.w(4),
            paddingBottom: insets.bottom,
          },
        ]}
      >
        {entry.render(close)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', direction: 'rtl' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { backgroundColor: theme.colors.white, overflow: 'hidden' },
});
