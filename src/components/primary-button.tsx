import { buildAppTheme } from '../app/theme';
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

const theme = buildAppTheme();

/** The main action button of the forms. */
export function PrimaryButton({ width = 60, height = 10, ...props }: PrimaryButtonProps) {
  return (
    <FilledButton
      {...props}
      width={width}
      height={height}
      fill={props.enabled ? theme.brandColor : theme.disabledColor}
    />
  );
}
