import type * as Ably from 'ably';
import { AblyProvider, ChannelProvider } from 'ably/react';
import type { ReactNode } from 'react';

/** The realtime client for every screen beneath, with the channel "nurbify" attached; without a client, the children alone. */
export function RealtimeProviders({ client, children }: { client: Ably.Realtime | undefined; children: ReactNode }) {
  if (!client) return children;
  return (
    <AblyProvider client={client}>
      <ChannelProvider channelName="nurbify">{children}</ChannelProvider>
    </AblyProvider>
  );
}
