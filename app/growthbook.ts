import { GrowthBook, type FeatureApiResponse } from '@growthbook/growthbook';
import { getEnvVars } from '@/app/config';

/** The one feature-flag and experiment client of the process. */
export const growthbook = new GrowthBook();

/**
 * Fetches the flag payload and hands it to the client, then adds the device id to the attributes. A failed request
 * is left unhandled by design: every flag then reads its default.
 */
export async function loadGrowthBook(deviceId: string): Promise<void> {
  const response = await fetch(getEnvVars().GROWTHBOOK_URL);
  const payload = (await response.json()) as FeatureApiResponse;
  await growthbook.setPayload(payload);
  await growthbook.setAttributes({ ...growthbook.getAttributes(), deviceId });
}
