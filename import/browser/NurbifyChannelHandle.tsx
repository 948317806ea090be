import { useChannel } from 'ably/react';
import { useEffect } from 'react';
import { logger } from '@/core/logger';
import type { NurbifyChannel } from '@/import/browser/NurbifyChannel';

const ignore = () => undefined;

/**
 * Holds the channel "nurbify" under the user's id while the browser is shown, and hands the browser a way to
 * publish on it. Mounted only under the realtime providers.
 */
export function NurbifyChannelHandle({
  userId,
  onChannel,
}: {
  userId: number;
  onChannel: (channel: NurbifyChannel | undefined) => void;
}) {
  const { channel } = useChannel({ channelName: 'nurbify' }, String(userId), ignore);
  useEffect(() => {
    onChannel({
      publish: (eventName, message) =>
        channel
          .publish(eventName, message)
          .catch((error: unknown) => logger.warn('Failed to publish on "nurbify"', error)),
    });
    return () => onChannel(undefined);
  }, [channel, onChannel]);
  return null;
}
