import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fontFamilyFor } from '../ui/fonts';
import { theme } from '../ui/theme';
import { useUnits } from '../ui/units';
import { AppText } from './app-text';
import { PLEASE_WAIT_TEXT } from './overlay/overlay-texts';

/** Shown in place of a page that failed; worded apart from the general error text on purpose. */
export const FAILURE_TEXT = 'کێشەیەک ڕوویدا، تکایە دواتر هەوڵ بدەوە';

/** Stands in for a list or page while it loads; screen readers hear the overlay's "please wait". */
export function LoadingView() {
  return (
    <View style={styles.centre} testID="loading-view">
      <ActivityIndicator
        size="large"
        color={theme.colors.brand}
        accessibilityLabel={PLEASE_WAIT_TEXT}
      />
    </View>
  );
}

/** Stands in for a list or page with the given text, e.g. a list's empty state. */
export function MessageView({ text, testID = 'message-view' }: { text: string; testID?: string }) {
  const u = useUnits();
  return (
    <View style={styles.centre} testID={testID}>
      <AppText style={[styles.text, { fontSize: u.text(10) }]}>{text}</AppText>
    </View>
  );
}

/** Stands in for a list or page that could not be loaded. */
export function FailureView() {
  return <MessageView text={FAILURE_TEXT} testID="failure-view" />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: fontFamilyFor('sfproSM'),
    color: theme.colors.black,
    textAlign: 'center',
  },
});
