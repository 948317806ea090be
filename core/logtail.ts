// The remote log stream. Without a source token the records go to the console instead, so nothing is shipped.
import { Logtail } from '@logtail/browser';
import { getEnvVars } from '@/core/config';
import { logger } from '@/core/logger';

export interface LogStream {
  info(message: string, data: Record<string, unknown>): void;
}

function createLogStream(sourceToken: string): LogStream {
  if (!sourceToken) return { info: (message, data) => logger.debug(message, data) };
  const client = new Logtail(sourceToken);
  // Shipping is fire-and-forget: callers never wait for it, and a failed send is not theirs to handle.
  return { info: (message, data) => void client.info(message, data).catch(() => undefined) };
}

export const logtail: LogStream = createLogStream(getEnvVars().LOGTAIL_SOURCE_TOKEN);
