import { View } from 'react-native';

import { theme } from '../ui/theme';
import { useUnits } from '../ui/units';
import { FilledButton } from './filled-button';

export type DialogButtonProps = {
  label: string;
  onPress: () => void;
  enabled: boolean;
  /** In width units. */
  width: number;
  /** The fill of removal confirmations. */
  destructive?: boolean;
  testID?: string;
};

/** The fill of a dialog button: disabled, destructive, or the brand colour. */
export function dialogButtonFill(enabled: boolean, destructive: boolean): string {
  if (!enabled) return theme.colors.disabled;
  return destructive ? theme.colors.error : theme.colors.brand;
}

/** The filled button of the dialogs, the order form and the discount dialog. */
export function DialogButton({ destructive = false, ...props }: DialogButtonProps) {
  const u = useUnits();
  return (
    <FilledButton {...props} height={10} fill={dialogButtonFill(props.enabled, destructive)}>
      <View style={{ height: u.w(0.5) }} />
    </FilledButton>
  );
}
