import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../ui/theme';
import { useUnits } from '../ui/units';
import { AppIcon } from './icon';
import { ICONS } from './icon-table';

export const DEFAULT_AVATAR: number = require('../../assets/logo/default.png');

export type UserAvatarProps = {
  /** Draws the agent badge. */
  agent: boolean;
  /** The picture's address; absent or empty draws the default picture and loads nothing. */
  image?: string | null;
  /** In width units; 14 when absent. Only the loaded picture takes it. */
  width?: number;
  /** In width units; 14 when absent. Only the loaded picture takes it. */
  height?: number;
  testID?: string;
};

/**
 * A user's round picture with a thin frame, and a crown badge for agents. The picture stands
 * beside the user's name, so screen readers skip it.
 */
export function UserAvatar({
  agent,
  image,
  width = 14,
  height = 14,
  testID = 'user-avatar',
}: UserAvatarProps) {
  const u = useUnits();
  // Remembered per address, so a new address gets its own try.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const address = image ? image : null;
  const showRemote = address !== null && failedAddress !== address;
  const round = u.w(100);

  return (
    <View testID={testID}>
      <View
        style={{
          padding: u.w(0.4),
          borderWidth: u.w(0.8),
          borderColor: theme.colors.brand,
          borderRadius: round,
        }}
      >
        {showRemote ? (
          <Image
            testID={`${testID}-remote`}
            source={{ uri: address }}
            cachePolicy="disk"
            transition={300}
            contentFit="cover"
            accessibilityLabel=""
            onError={() => setFailedAddress(address)}
            style={{ width: u.w(width), height: u.w(height), borderRadius: round }}
          />
        ) : (
          <Image
            testID={`${testID}-default`}
            source={DEFAULT_AVATAR}
            contentFit="cover"
            accessibilityLabel=""
            style={{ width: u.w(12), height: u.w(12), borderRadius: round }}
          />
        )}
      </View>
      {agent ? (
        <View
          testID={`${testID}-agent`}
          style={[
            styles.badge,
            {
              padding: u.w(0.5),
              borderRadius: u.w(1),
              backgroundColor: theme.colors.accent,
            },
          ]}
        >
          <AppIcon icon={ICONS.agentBadge} size={u.w(3)} color={theme.colors.dark} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', bottom: 0, end: 0 },
});
