import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '../ui/theme';
import { useUnits } from '../ui/units';
import { BACK_LABEL } from './back-label';
import { AppIcon } from './icon';
import { ICONS } from './icon-table';
import { PressableBox } from './pressable-box';

/** The square back button of the screen headers: closes the current screen. */
export function BackControl({ testID = 'back-control' }: { testID?: string }) {
  const u = useUnits();
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <PressableBox
      label={BACK_LABEL}
      onPress={goBack}
      testID={testID}
      style={[
        styles.box,
        {
          width: u.w(8),
          height: u.w(8),
          borderRadius: u.w(2),
          backgroundColor: theme.colors.white,
        },
      ]}
    >
      <AppIcon icon={ICONS.back} size={u.w(5)} color={theme.colors.brand} />
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
