/*
 * Runs the guided program routes against the packaged catalogue, which serves as the expected
 * value for the list, the pages and the detail. The last test starts a run for the signed-in user
 * and reads it back through the sync. State is reset and a new token taken before each test, so a
 * run created in one is not seen by another.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import packaged from '@/content/catalog/guidedPrograms.json';
import type { GuidedProgramContent, GuidedProgramDetail, GuidedProgramPage, UserGuidedProgram } from '@/programs/types';
import { startTestStandin, type TestStandin } from '@/standin/testServer';

let standin: TestStandin;
let bearer: string;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await standin.reset();
  // Taken after the reset, so the token belongs to the state the test is about to use.
  bearer = `Bearer ${(await standin.tokensFor(101)).access}`;
});

async function call<Reply>(method: string, route: string, body?: unknown): Promise<Reply> {
  const response = await fetch(`${standin.url}${route}`, {
    method,
    headers: { Authorization: bearer, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Asserting here makes a refused request fail at the call itself, instead of later as a
  // confusing mismatch in the parsed body.
  expect(response.ok).toBe(true);
  return (await response.json()) as Reply;
}

const catalogue = packaged as GuidedProgramContent[];

describe('stand-in guided programs', () => {
  it('lists the packaged programs in their order, one changed later in the content service', async () => {
    const listed = await call<GuidedProgramContent[]>('GET', '/edge/guided-programs');
    expect(listed.map(({ _id }) => _id)).toEqual(catalogue.map(({ _id }) => _id));
    // Pairs the two lists by position, which is sound only because the line above has proved that
    // their ids come in the same order.
    const changed = listed.filter((program, index) => program._updatedAt !== catalogue[index]!._updatedAt);
    expect(changed).toHaveLength(1);
    expect(Date.parse(changed[0]!._updatedAt)).toBeGreaterThan(
      Date.parse(catalogue.find(({ _id }) => _id === changed[0]!._id)!._updatedAt),
    );
  });

  it('serves pages that name only listed programs', async () => {
    const ids = new Set(catalogue.map(({ _id }) => _id));
    const pages = await call<GuidedProgramPage[]>('GET', '/edge/guided-programs/pages');
    const named = pages.flatMap((page) => page.content.flatMap((section) => section.programs));
    // Without this, pages that name no program would pass, since the loop below would have nothing
    // to check.
    expect(named.length).toBeGreaterThan(0);
    for (const id of named) expect(ids.has(id)).toBe(true);
  });

  it("resolves each lesson's concept of a detail to its id, subtitle and icon", async () => {
    const [program] = catalogue;
    const detail = await call<GuidedProgramDetail>('GET', `/edge/guided-programs/${program!._id}`);
    // In the packaged program a lesson's concept is a bare id; in the detail it is an object, so
    // the ids are picked out before comparing.
    expect(detail.lessons.map((lesson) => lesson.concept._id)).toEqual(program!.lessons.map(({ concept }) => concept));
    for (const { concept } of detail.lessons) {
      // The exact key list, sorted to be independent of order, fails as soon as a further field of
      // the concept leaks into the reply.
      expect(Object.keys(concept).sort()).toEqual(['_id', 'icon', 'subtitleV2']);
      expect(concept.subtitleV2).toMatch(/\w/);
    }
    expect(detail.description.length).toBeGreaterThan(program!.shortDescription.length);
  });

  it('answers a creation with an active run that is not completed, which the sync then lists', async () => {
    const created = await call<UserGuidedProgram>('POST', '/api/v2/levels/guided-programs', {
      sanity_id: catalogue[0]!._id,
      program_info: { recipeRequirement: 0, lessons: [] },
      progress_info: {},
    });
    expect(created).toMatchObject({ is_active: true, is_completed: false });
    // Equality with a list of one also shows that the user has no other run after a reset.
    expect(await call('POST', '/api/v2/levels/guided-programs/sync', {})).toEqual([created]);
  });
});
