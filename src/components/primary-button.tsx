import { theme } from '../ui/theme';
import { FilledButton } from './filled-button';

export type PrimaryButtonProps = {
  label: string;
  onPress: () => void;
  enabled: boolean;
  /** In width units; 60 when absent. */
  width?: number;
  /** In width units; 10 when absent. */
  height?: number;
  testID?: string;
};

/** The main action button of the forms. */
export function PrimaryButton({ width = 60, height = 10, ...props }: PrimaryButtonProps) {
  return (
    <FilledButton
      {...props}
      width={width}
      height={height}
      fill={props.enabled ? theme.colors.brand : theme.colors.disabled}
    />
  );
}
