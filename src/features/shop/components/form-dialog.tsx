import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/app-text';

import { DialogButton } from '../../../components/dialog-button';
import { CloseButton } from '../../../components/overlay/close-button';
import { OK_TEXT } from '../../../components/overlay/overlay-texts';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';

/**
 * A dialog that holds a field: its title, the field, then "داخستن" and "باشە". Drawn like the
 * shared message dialog; a tap outside or Android's back acts as "داخستن".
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
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={props.onClose}
      statusBarTranslucent
    >
      <View style={styles.layer}>
        <Pressable
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={props.onClose}
        />
        <View
          testID={props.testID}
          style={[styles.card, { width: u.w(90), borderRadius: u.w(4), padding: u.w(5) }]}
        >
          <AppText style={[styles.title, { fontSize: u.text(14) }]}>{props.title}</AppText>
          <View style={{ height: u.w(4) }} />
          {props.children}
          <View style={{ height: u.w(8) }} />
          <View style={styles.row}>
            <CloseButton onPress={props.onClose} />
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', direction: 'rtl' },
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
