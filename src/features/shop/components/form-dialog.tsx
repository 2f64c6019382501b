import { useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/app-text';
import { DialogButton } from '../../../components/dialog-button';
import { CloseButton } from '../../../components/overlay/close-button';
import { useModalLayer } from '../../../components/overlay/modal-layer';
import { OK_TEXT } from '../../../components/overlay/overlay-texts';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';

/**
 * A dialog that holds a field: its title, the field, then "داخستن" and "باشە". Drawn like the
 * shared message dialog, as a layer over the page it belongs to (the page hides itself from
 * screen readers meanwhile); a tap outside or Android's back acts as "داخستن". On the web it is
 * modal like the shared dialogs: the rest is inert and Tab stays in it.
 */
export function FormDialog(props: {
  visible: boolean;
  title: string;
  children: ReactNode;
  okEnabled: boolean;
  onOk: () => void;
  onClose: () => void;
  testID: string;
}) {
  const u = useUnits();
  const { visible, onClose } = props;
  const layer = useRef<View>(null);
  const card = useRef<View>(null);
  useModalLayer(layer, card, visible);

  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);

  if (!visible) return null;
  return (
    <View ref={layer} style={styles.layer}>
      <Pressable
        accessible={false}
        // No Tab stop either: on the web a tap target is focusable unless told otherwise.
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
      />
      <View
        ref={card}
        testID={props.testID}
        tabIndex={-1}
        role="dialog"
        aria-modal
        aria-label={props.title}
        style={[styles.card, { width: u.w(90), borderRadius: u.w(4), padding: u.w(5) }]}
      >
        <AppText style={[styles.title, { fontSize: u.text(14) }]}>{props.title}</AppText>
        <View style={{ height: u.w(4) }} />
        {props.children}
        <View style={{ height: u.w(8) }} />
        <View style={styles.row}>
          <CloseButton onPress={onClose} />
          <DialogButton
            testID={`${props.testID}-ok`}
            label={OK_TEXT}
            onPress={props.onOk}
            enabled={props.okEnabled}
            width={34}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    direction: 'rtl',
  },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: { backgroundColor: theme.colors.white, alignItems: 'center', overflow: 'hidden' },
  title: {
    fontFamily: fontFamilyFor('sfproSM', '700'),
    color: theme.colors.brand,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
