import { AblyContext, ChannelProvider, useChannel } from 'ably/react';
import { useContext, type ReactNode } from 'react';

/** Attaches the channel as the recipe opens, so the overlay's first message is not lost while it attaches. */
function AttachPersonalizeChannel() {
  useChannel({ channelName: 'personalize' });
  return null;
}

/**
 * The realtime channel "personalize" for the routes of an open recipe, where the personalisation progress arrives.
 * Without a realtime client (no access token) it passes its children through.
 */
export function PersonalizeChannelScope({ children }: { children: ReactNode }) {
  const hasClient = Boolean(useContext(AblyContext).default?.client);
  if (!hasClient) return children;
  return (
    <ChannelProvider channelName="personalize">
      <AttachPersonalizeChannel />
      {children}
    </ChannelProvider>
  );
}
