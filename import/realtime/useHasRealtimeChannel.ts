import { AblyContext } from 'ably/react';
import { useContext } from 'react';

/** Whether the realtime providers above hold the channel; without a client they are absent and the channel's hooks must not run. */
export function useHasRealtimeChannel(channelName: string): boolean {
  const context = useContext(AblyContext) as Record<string, { _channelNameToChannelContext?: Record<string, unknown> }>;
  return Boolean(context.default?._channelNameToChannelContext?.[channelName]);
}
