import { GrowthBook, type Attributes, type FeatureApiResponse } from '@growthbook/growthbook';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { getEnvVars } from '@/core/config';

/**
 * The one feature-flag and experiment client of the process. It has no service address of its own: start-up hands
 * it the payload, and until then every flag reads its default.
 */
export const growthbook = new GrowthBook({
  trackingCallback: (experiment, result) =>
    track(events.VIEWED_EXPERIMENT, {
      experimentId: experiment.key,
      variationId: result.key,
      variation: result.value,
    }),
});

/** Adds these attributes to the current ones; writers never remove another writer's keys. */
export function mergeGrowthbookAttributes(attributes: Attributes): Promise<void> {
  return growthbook.updateAttributes(attributes);
}

/**
 * Fetches the flag payload and hands it to the client, then adds the device id to the attributes. A failed request
 * is left unhandled by design: every flag then reads its default.
 */
export async function loadGrowthBook(deviceId: string): Promise<void> {
  const response = await fetch(getEnvVars().GROWTHBOOK_URL);
  const payload = (await response.json()) as FeatureApiResponse;
  await growthbook.setPayload(payload);
  await mergeGrowthbookAttributes({ deviceId });
}
