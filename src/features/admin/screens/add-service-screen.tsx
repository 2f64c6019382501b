/*
 * Shows one text field and an add button, and sends the typed title with the route's platform id
 * through the container's `addService` store. That store's state drives two things: the button is
 * disabled while it is loading, and once it settles the shared feedback helper reports the result
 * on the overlay. The typed text lives in local state and survives a successful add.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardDismissArea } from '../../../components/keyboard';
import { showAddedFeedback, useActionFeedback } from '../../../components/overlay';
import { PrimaryButton } from '../../../components/primary-button';
import { ScreenHeader } from '../../../components/screen-header';
import { useContainer } from '../../../ui/container-context';
import type { RootStackParamList } from '../../../ui/routes';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { UnderlinedField } from '../../../components/underlined-field';
import { ADD_TEXT, SERVICE_ADDED_TEXT, SERVICE_FIELD_LABEL } from '../texts';

type Props = NativeStackScreenProps<RootStackParamList, 'AddService'>;

/** The administrator adds a service to a platform; the screen stays open with its text. */
export function AddServiceScreen({ route }: Props) {
  const { platformId } = route.params;
  const u = useUnits();
  const insets = useSafeAreaInsets();
  const { addService } = useContainer().serviceManagementProvider;
  // Nothing clears this after an add, so the same title can be sent twice in a row. The button
  // only asks that it is not the empty string; a single space is enough.
  const [title, setTitle] = useState('');
  // Selecting a boolean means the screen redraws when loading starts or ends, not on other changes
  // of the store.
  const running = useStore(addService, (state) => state.value.status === 'loading');
  const start = useActionFeedback(
    addService,
    (state) => state.value,
    // Adding a service puts up no waiting overlay: the new service simply shows.
    (state, overlay) => {
      if (state.status !== 'loading')
        showAddedFeedback(overlay, state, { successText: SERVICE_ADDED_TEXT });
    },
  );

  return (
    <View style={styles.page} testID="add-service">
      <KeyboardDismissArea>
        <ScreenHeader showBack />
        <View style={{ padding: u.w(6) }}>
          <UnderlinedField
            testID="service-title-field"
            label={SERVICE_FIELD_LABEL}
            value={title}
            onChangeText={setTitle}
            multiline
            maxHeight={40}
          />
        </View>
      </KeyboardDismissArea>
      <View style={[styles.action, { bottom: insets.bottom + u.w(6) }]}>
        <PrimaryButton
          testID="add-service-submit"
          label={ADD_TEXT}
          enabled={title !== '' && !running}
          onPress={() => start(() => void addService.run(platformId, title))}
        />
      </View>
    </View>
  );
}

/**
 * The action bar is absolutely placed over the page and stretched from start to end, which lets
 * `alignItems` center the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
  action: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
});
