/*
 * Draws a notice as a card in two forms that share one body and one box style: a plain one to
 * read, and a pressable one that can delete the notice. Deleting takes two steps: a long press, or
 * the matching accessibility action, opens a confirmation dialog, and only its confirm action
 * calls the removal provider. The card keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/app-text';
import { DateLabel } from '../../../components/labels';
import { AppIcon } from '../../../components/icon';
import { ICONS } from '../../../components/icon-table';
import { showMessageDialog } from '../../../components/overlay';
import { formatCardDate } from '../../../components/format';
import { useContainer } from '../../../ui/container-context';
import type { NotificationModel } from '../../../models';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { DELETE_CONFIRM, DELETE_QUESTION, DELETE_TITLE, NOT_AVAILABLE } from '../texts';

/**
 * Only null or undefined brings up the N/A text; an empty title or description is drawn as it is.
 * The date is checked before formatting, so the formatter never receives a missing one.
 */
function NoticeBody({ notice }: { notice: NotificationModel }) {
  const u = useUnits();
  return (
    <>
      <View style={[styles.row, { gap: u.w(3) }]}>
        <AppIcon icon={ICONS.notifications} size={u.w(6)} color={theme.colors.brand} />
        <View style={styles.texts}>
          <AppText style={[styles.title, { fontSize: u.text(12) }]}>
            {notice.title ?? NOT_AVAILABLE}
          </AppText>
          <AppText style={[styles.description, { fontSize: u.text(10), marginTop: u.w(1) }]}>
            {notice.description ?? NOT_AVAILABLE}
          </AppText>
        </View>
      </View>
      <View style={[styles.date, { marginTop: u.w(2) }]}>
        <DateLabel
          text={notice.postedAt ? formatCardDate(notice.postedAt) : NOT_AVAILABLE}
          testID={`notification-date-${notice.id ?? 'none'}`}
        />
      </View>
    </>
  );
}

/**
 * Reads the units through a hook, so it must be called on each render of a card and never inside a
 * condition or a handler.
 */
function useBoxStyle() {
  const u = useUnits();
  return [styles.box, { paddingVertical: u.w(3), paddingHorizontal: u.w(1) }];
}

/** A notice as a customer reads it. */
export function NotificationCard({ notice }: { notice: NotificationModel }) {
  return (
    <View style={useBoxStyle()} testID={`notification-card-${notice.id ?? 'none'}`}>
      <NoticeBody notice={notice} />
    </View>
  );
}

/** A notice on the administrator's page: a long press asks, then deletes it. */
export function AdminNotificationCard({ notice }: { notice: NotificationModel }) {
  const { overlay, notificationRemovalProvider } = useContainer();
  // Opens the question and returns; nothing is deleted yet. The notice is captured here, so the
  // confirm action removes the one that was pressed.
  const askToDelete = () =>
    showMessageDialog(overlay, {
      key: 'delete-notice',
      title: DELETE_TITLE,
      message: DELETE_QUESTION,
      confirmText: DELETE_CONFIRM,
      destructive: true,
      // The void drops the call's result, so the dialog has nothing to wait for. The id is passed
      // on even when the notice has none.
      action: () => void notificationRemovalProvider.removeNotification(notice.id),
    });
  // A screen reader user may be unable to make a long press, so the same handler is offered as a
  // named action. It is the only action declared, which is why the handler need not look at the
  // event's name. The label replaces the card's content for the reader with the title alone.
  return (
    <Pressable
      style={useBoxStyle()}
      testID={`notification-card-${notice.id ?? 'none'}`}
      accessibilityLabel={notice.title ?? NOT_AVAILABLE}
      accessibilityActions={[{ name: 'longpress', label: DELETE_CONFIRM }]}
      onAccessibilityAction={askToDelete}
      onLongPress={askToDelete}
    >
      <NoticeBody notice={notice} />
    </Pressable>
  );
}

/**
 * With the right-to-left direction set on the box, the row starts with the icon at the right, and
 * flex-end puts the date at the left.
 */
const styles = StyleSheet.create({
  box: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.disabled,
    direction: 'rtl',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  title: {
    fontFamily: fontFamilyFor('sfproSM', '700'),
    color: theme.colors.dark,
  },
  description: {
    fontFamily: fontFamilyFor('sfproSM'),
    color: theme.colors.black,
  },
  date: { alignItems: 'flex-end' },
});
