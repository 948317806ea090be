// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fallbackOnboardingContent } from '@/onboarding/content/fallbackOnboardingContent';
import type { OnboardingContent } from '@/onboarding/types';
import { startTestStandin, type TestStandin } from '@/standin/testServer';

let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// One server serves all the tests here, so the reset keeps a document replaced in one test from
// reaching the next.
beforeEach(() => standin.reset());

const served = async () => (await fetch(`${standin.url}/edge/onboarding`)).json() as Promise<OnboardingContent>;
/**
 * Takes any body and returns the raw response, because the tests below also send invalid documents
 * and check the status.
 */
const replace = (body: unknown) =>
  fetch(`${standin.url}/__admin/onboarding`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the onboarding document', () => {
  it('is served without a bearer, its pictures on the address the client reached the stand-in at', async () => {
    const reply = await fetch(`${standin.url}/edge/onboarding`);
    expect(reply.status).toBe(200);
    // Searching the serialised document finds pictures at any depth without knowing its structure.
    // Empty values do not match.
    const pictures = JSON.stringify(await reply.json()).match(/"(icon|image|titleSVG|sourceLogo)":"[^"]+"/g)!;
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) expect(picture).toContain(`${standin.url}/cdn/account/onboarding-`);
    // A match is a quoted key, a colon and a quoted address. Splitting at the colon with its two
    // quotes leaves the colons inside the address alone, and the slice drops the closing quote.
    const image = pictures[0]!.split('":"')[1]!.slice(0, -1);
    expect((await fetch(image)).headers.get('content-type')).toBe('image/svg+xml');
  });

  it('is replaced by the test control until a reset', async () => {
    // Taken before the replacement, so the last check compares with what was really served and not
    // with a copy kept in the test.
    const original = await served();
    const reply = await replace(fallbackOnboardingContent);
    expect(reply.status).toBe(200);
    expect(await served()).toEqual(fallbackOnboardingContent);
    await standin.reset();
    expect(await served()).toEqual(original);
  });

  // The cases build on this flow and the fallback document, which the test above shows to be
  // accepted, so the 400 can be put down to the one thing each case names.
  const flow = fallbackOnboardingContent.flows[0]!;
  it.each<[string, unknown]>([
    ['a list', [fallbackOnboardingContent]],
    ['no flows', { ...fallbackOnboardingContent, flows: [] }],
    ['a missing pool', { flows: [flow], benefits: [] }],
    ['a field of its own', { ...fallbackOnboardingContent, extra: 1 }],
    [
      'a step of an unknown kind',
      { ...fallbackOnboardingContent, flows: [{ ...flow, sections: [{ _id: 'x', _type: 'video' }] }] },
    ],
    [
      'a side effect whose value is text',
      {
        ...fallbackOnboardingContent,
        flows: [
          {
            ...flow,
            sections: [
              {
                _id: 'q',
                _type: 'onboardingQuestion',
                title: 'Q',
                type: 'single',
                answers: [{ _key: 'a', text: 'A', sideEffects: [{ target: 'b', value: '2' }] }],
              },
            ],
          },
        ],
      },
    ],
    [
      'a benefit of an unknown type',
      { ...fallbackOnboardingContent, benefits: [{ ...fallbackOnboardingContent.benefits[0]!, type: 'video' }] },
    ],
    ['a flow key that is a number', { ...fallbackOnboardingContent, flows: [{ ...flow, key: 7 }] }],
  ])('is left as it is by a body that is %s, with a 400', async (_case, body) => {
    const original = await served();
    expect((await replace(body)).status).toBe(400);
    // A refusal must also leave no partial change behind, which the status alone would not show.
    expect(await served()).toEqual(original);
  });
});
