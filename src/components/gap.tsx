import { View } from 'react-native';

import { useUnits } from '../ui/units';

/** An empty box; both sizes in width units, 0 when absent. */
export function Spacer({ height = 0, width = 0 }: { height?: number; width?: number }) {
  const u = useUnits();
  return <View style={{ height: u.w(height), width: u.w(width) }} />;
}
