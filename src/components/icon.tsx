import type { NamedIcon } from './icon-table';

export type AppIconProps = {
  /** An entry of `ICONS`. */
  icon: NamedIcon;
  /** In logical pixels: resolve units first. */
  size: number;
  color: string;
  strokeWidth?: number;
  testID?: string;
};

export function AppIcon({ icon, size, color, strokeWidth, testID }: AppIconProps) {
  const Glyph = icon.glyph;
  return <Glyph size={size} color={color} strokeWidth={strokeWidth} testID={testID} />;
}
