import { useChannel } from 'ably/react';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { handleNurbifyMessage, type ReceivedMessage } from '@/import/realtime/handleNurbifyMessage';
import type { AppStore } from '@/store';

/**
 * Folds every import message of the user into the imports in flight, for as long as the calling screen is shown.
 * Runs only under the realtime providers (`RealtimeProviders`).
 */
export function useNurbifyChannel({ userId }: { userId: number }): void {
  const store = useStore() as AppStore;
  const onMessage = useCallback((message: ReceivedMessage) => handleNurbifyMessage(store, message), [store]);
  useChannel({ channelName: 'nurbify' }, String(userId), onMessage);
}
