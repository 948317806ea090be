import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useHasRealtimeChannel } from '@/import/realtime/useHasRealtimeChannel';
import { useNurbifyChannel } from '@/import/realtime/useNurbifyChannel';

function NurbifyChannelListener({ userId }: { userId: number }) {
  useNurbifyChannel({ userId });
  return null;
}

/** Follows the user's import messages while mounted, when there is a realtime client; draws its children either way. */
export function AblyChannelsProvider({ userId, children }: { userId: number; children: ReactNode }) {
  const hasChannel = useHasRealtimeChannel('nurbify');
  return (
    <View style={{ flex: 1 }}>
      {hasChannel ? <NurbifyChannelListener userId={userId} /> : null}
      {children}
    </View>
  );
}
