import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fontFamilyFor } from '../../ui/fonts';
import { theme } from '../../ui/theme';
import { useUnits } from '../../ui/units';
import { DialogButton } from '../dialog-button';
import { CloseButton } from './close-button';
import { useModalLayer } from './modal-layer';
import type { DialogEntry, OverlayHandle } from './overlay-store';
import { OK_TEXT } from './overlay-texts';
import { AppText } from '../app-text';

export const DIALOG_TEST_IDS = {
  message: 'message-dialog',
  notice: 'confirm-dialog',
  success: 'success-dialog',
  failure: 'failure-dialog',
  content: 'content-dialog',
} as const;

function testIdOf(entry: DialogEntry): string {
  return entry.kind === 'outcome' ? DIALOG_TEST_IDS[entry.tone] : DIALOG_TEST_IDS[entry.kind];
}

/**
 * One dialog: a dimmed backdrop over everything below it and the card in the middle. The card is
 * announced as a modal dialog named by its title; on the web it takes focus when it comes on top
 * (the card itself, not a button, so an Enter still held for what opened it confirms nothing).
 */
export function DialogLayer(props: {
  entry: DialogEntry;
  overlay: OverlayHandle;
  hidden: boolean;
}) {
  const { entry, overlay } = props;
  const u = useUnits();
  const testID = testIdOf(entry);
  const layer = useRef<View>(null);
  const card = useRef<View>(null);
  useModalLayer(layer, card, true);
  const dialogProps = {
    ref: card,
    testID,
    role: 'dialog',
    'aria-modal': true,
    'aria-label': entry.kind === 'content' ? entry.label : entry.title,
    tabIndex: -1,
  } as const;

  // Each button closes first, then acts: a second tap on the way out finds the dialog gone and
  // does nothing, and an action that throws cannot leave the dialog open. Actions are started,
  // never awaited.
  const closeThen = (after?: () => void) => () => {
    if (overlay.getState().closeDialog(entry.id)) after?.();
  };

  let body: ReactNode;
  switch (entry.kind) {
    case 'content':
      body = null;
      break;
    case 'message':
      body = (
        <>
          <AppText style={[styles.text, styles.title, { fontSize: u.text(14) }]}>
            {entry.title}
          </AppText>
          <View style={{ height: u.w(4) }} />
          <AppText style={[styles.text, styles.message, { fontSize: u.text(10) }]}>
            {entry.message}
          </AppText>
          <View style={{ height: u.w(8) }} />
          <View style={styles.row}>
            <CloseButton onPress={closeThen()} />
            <DialogButton
              label={entry.confirmText}
              onPress={closeThen(entry.action)}
              enabled
              width={34}
              destructive={entry.destructive}
            />
          </View>
        </>
      );
      break;
    case 'notice':
      body = (
        <>
          <AppText style={[styles.text, styles.title, { fontSize: u.text(16) }]}>
            {entry.title}
          </AppText>
          <View style={{ height: u.w(4) }} />
          <AppText style={[styles.text, styles.message, { fontSize: u.text(11) }]}>
            {entry.message}
          </AppText>
          <View style={{ height: u.w(6) }} />
          <DialogButton label={OK_TEXT} onPress={closeThen(entry.action)} enabled width={70} />
        </>
      );
      break;
    case 'outcome':
      body = (
        <>
          <AppText
            style={[
              styles.text,
              entry.tone === 'failure' ? styles.failureTitle : styles.title,
              { fontSize: u.text(14) },
            ]}
          >
            {entry.title}
          </AppText>
          <View style={{ height: u.w(4) }} />
          <AppText style={[styles.text, styles.message, { fontSize: u.text(10) }]}>
            {entry.message}
          </AppText>
          <View style={{ height: u.w(8) }} />
          <DialogButton label={OK_TEXT} onPress={closeThen(entry.onOk)} enabled width={70} />
        </>
      );
      break;
  }

  const width = entry.kind === 'outcome' ? 80 : 90;
  return (
    <View ref={layer} style={styles.layer} aria-hidden={props.hidden}>
      {/* A tap outside closes a dialog without its action, as platform dialogs do; a dialog that
          must be answered (the restart notice) ignores it. Either way the page below gets nothing. */}
      <Pressable
        testID={`${testID}-backdrop`}
        accessible={false}
        // No Tab stop either: on the web a tap target is focusable unless told otherwise.
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={entry.dismissible ? closeThen() : undefined}
      />
      <View style={styles.center}>
        {entry.kind === 'content' ? (
          <View {...dialogProps}>{entry.render(closeThen())}</View>
        ) : (
          <View
            {...dialogProps}
            style={[styles.card, { width: u.w(width), borderRadius: u.w(4), padding: u.w(5) }]}
          >
            {body}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, direction: 'rtl' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  center: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  card: {
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    overflow: 'hidden',
  },
  text: { textAlign: 'center', alignSelf: 'stretch' },
  title: { fontFamily: fontFamilyFor('sfproSM', '700'), color: theme.colors.brand },
  // The same red as a destructive button's fill.
  failureTitle: { fontFamily: fontFamilyFor('sfproSM', '700'), color: theme.colors.error },
  message: { fontFamily: fontFamilyFor('sfproSM'), color: theme.colors.black },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
