/*
 * Checks the flag overrides end to end: flags are posted to the admin route, and the feature
 * payload is then fetched over HTTP as a client would read it. One server serves the whole file,
 * and the reset before each test clears the overrides the previous one left.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { callAdmin } from '@/standin/callAdmin';
import { startTestStandin, type TestStandin } from '@/standin/testServer';

let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

interface Payload {
  features: Record<string, { defaultValue: unknown; rules?: unknown[] }>;
}
const payload = async () => (await (await fetch(`${standin.url}/growthbook/api/features/sdk-local`)).json()) as Payload;
const setFlags = (flags: unknown) => callAdmin(standin.url, 'POST', '/flags', flags);

describe('flag overrides', () => {
  it('serves an overridden feature as its bare value, experiment rules gone, beside the untouched ones', async () => {
    // Two separate posts, because overrides add up: the second must not drop the two flags set by
    // the first.
    await setFlags({ stripe: true, learning_experiment: 'no_concept_nurb' });
    await setFlags({ video_experiment: true });
    const { features } = await payload();
    // toEqual also fails on leftover rules, which is how the test sees that the feature was
    // replaced whole and not merged.
    expect(features.stripe).toEqual({ defaultValue: true });
    expect(features.learning_experiment).toEqual({ defaultValue: 'no_concept_nurb' });
    expect(features.video_experiment).toEqual({ defaultValue: true });
    expect(features.xp_label).toEqual({ defaultValue: 'XP' });
  });

  it('ends every override on reset', async () => {
    // Compared with a payload taken beforehand, so the test need not repeat the default flags.
    const before = await payload();
    await setFlags({ stripe: true, video_experiment: true });
    await standin.reset();
    expect(await payload()).toEqual(before);
  });

  it('refuses a body that is not an object of flags', async () => {
    await expect(setFlags(['stripe'])).rejects.toThrow('answered 400');
  });
});
