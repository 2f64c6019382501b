import { ICON_TABLE, type IconCode } from './icon-table';

export type AppIconProps = {
  code: IconCode;
  /** In logical pixels: resolve units first. */
  size: number;
  color: string;
  strokeWidth?: number;
  testID?: string;
};

export function AppIcon({ code, size, color, strokeWidth, testID }: AppIconProps) {
  const Glyph = ICON_TABLE[code];
  return <Glyph size={size} color={color} strokeWidth={strokeWidth} testID={testID} />;
}
