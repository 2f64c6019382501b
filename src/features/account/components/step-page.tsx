import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../components/app-text';
import { KeyboardDismissArea } from '../../../components/keyboard';
import { PrimaryButton } from '../../../components/primary-button';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { BackLinkHeader } from './back-link-header';

type StepPageProps = {
  /** The page the back link returns to; empty shows the arrow alone. */
  backTitle: string;
  onBack: () => void;
  title: string;
  /** Centres the title over the explanation (it starts at the right otherwise). */
  centreTitle?: boolean;
  explanation: string;
  /** The step's field, or the picture frame. */
  children: ReactNode;
  buttonLabel: string;
  buttonEnabled: boolean;
  onButton: () => void;
  /** The page's own name for tests; its button is `<testID>-button`. */
  testID: string;
};

/**
 * One step of a form that asks for one value: the back link, a bold title, a short centred
 * explanation, the field, and the main button fixed at the bottom. A tap on an empty spot
 * closes the keyboard.
 */
export function StepPage({
  backTitle,
  onBack,
  title,
  centreTitle = false,
  explanation,
  children,
  buttonLabel,
  buttonEnabled,
  onButton,
  testID,
}: StepPageProps) {
  const u = useUnits();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView
        style={styles.grow}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <KeyboardDismissArea>
          <View
            style={[
              styles.column,
              { paddingTop: insets.top + u.w(3), paddingHorizontal: u.w(6), gap: u.w(3) },
            ]}
          >
            <BackLinkHeader title={backTitle} onPress={onBack} />
            <View style={{ height: u.w(4) }} />
            <AppText
              accessibilityRole="header"
              style={[styles.title, centreTitle && styles.centred, { fontSize: u.text(20) }]}
            >
              {title}
            </AppText>
            <AppText style={[styles.explanation, styles.centred, { fontSize: u.text(10) }]}>
              {explanation}
            </AppText>
            <View style={{ height: u.w(4) }} />
            {children}
          </View>
        </KeyboardDismissArea>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + u.w(8), paddingTop: u.w(3) }]}>
        <PrimaryButton
          testID={`${testID}-button`}
          label={buttonLabel}
          enabled={buttonEnabled}
          onPress={onButton}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
  grow: { flex: 1 },
  content: { flexGrow: 1 },
  column: { flex: 1, direction: 'rtl', alignItems: 'center' },
  title: {
    alignSelf: 'stretch',
    fontFamily: fontFamilyFor('sfproSM', '700'),
    color: theme.colors.dark,
  },
  explanation: {
    alignSelf: 'stretch',
    fontFamily: fontFamilyFor('sfproSM'),
    color: theme.colors.dark,
  },
  // Whatever the script: a centred line sits under the title as one block.
  centred: { textAlign: 'center' },
  bottom: { alignItems: 'center' },
});
