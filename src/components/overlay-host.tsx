import { useEffect, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { DialogLayer } from './overlay/dialog-layer';
import { OverlayProvider } from './overlay/overlay-context';
import type { OverlayHandle } from './overlay/overlay-store';
import { PleaseWaitLayer } from './overlay/please-wait-layer';
import { SheetLayer } from './overlay/sheet-layer';
import { SnackBar } from './overlay/snack-bar';

/**
 * The one place where overlays are drawn above every page, bottom to top: the page, the sheet,
 * the dialogs (newest on top), the snack bar, the waiting overlay. Plain absolutely placed layers,
 * not native modals, so one can open while another is closing. The top one is modal: its barrier
 * takes every touch, and on the web the rest of the page is inert and focus stays in it (each
 * layer's `useModalLayer`), so no key reaches a button behind it either.
 */
export function OverlayHost(props: { overlay: OverlayHandle; children: ReactNode }) {
  const { overlay } = props;
  const pleaseWait = useStore(overlay, (s) => s.pleaseWait);
  const dialogs = useStore(overlay, (s) => s.dialogs);
  const sheet = useStore(overlay, (s) => s.sheet);
  const snack = useStore(overlay, (s) => s.snack);

  useBackWhileOverlaid(overlay);

  // What lies under a dimmed layer is also hidden from screen readers, so it cannot be
  // reached by them either.
  const waiting = pleaseWait !== null;
  const underDialog = waiting || dialogs.length > 0;
  // Around the layers too: what a dialog or a sheet holds may start a command of its own.
  return (
    <OverlayProvider overlay={overlay}>
      <View style={styles.fill}>
        <View style={styles.fill} aria-hidden={underDialog || sheet !== null}>
          {props.children}
        </View>
        {sheet && (
          <SheetLayer key={sheet.id} entry={sheet} overlay={overlay} hidden={underDialog} />
        )}
        {dialogs.map((entry, index) => (
          <DialogLayer
            key={entry.id}
            entry={entry}
            overlay={overlay}
            hidden={waiting || index < dialogs.length - 1}
          />
        ))}
        {snack && <SnackBar key={snack.id} entry={snack} overlay={overlay} />}
        <PleaseWaitLayer wait={pleaseWait} />
      </View>
    </OverlayProvider>
  );
}

/**
 * Android's back: held while the waiting overlay shows; otherwise it answers the top layer first
 * (closes a dialog that may be dismissed, keeps one that must be answered, closes the sheet), so
 * it never leaves a page while a dialog of that page is still open.
 */
function useBackWhileOverlaid(overlay: OverlayHandle) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const state = overlay.getState();
      if (state.pleaseWait !== null) return true;
      const top = state.dialogs[state.dialogs.length - 1];
      if (top) {
        if (top.dismissible) state.closeDialog(top.id);
        return true;
      }
      if (state.sheet !== null) {
        state.closeSheet(state.sheet.id);
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [overlay]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
