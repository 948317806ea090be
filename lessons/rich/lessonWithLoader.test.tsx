import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import type { Fault } from '@/standin/faults';

// Markdown is swapped for a plain version and remote SVGs draw nothing, as these tests only look
// at which screen and sections appear.
vi.mock('@/lessons/pieces/LessonMarkdown', () => import('@/lessons/testing/PlainMarkdown'));
vi.mock('@/ui/kit/RemoteSvg', () => ({ default: () => null }));

/**
 * The app's modules are imported inside this callback, so the harness decides when they load.
 */
const { harness, app: modules } = withApiHarness(async () => ({
  render: await import('@/lessons/testing/renderLessonRoute'),
  learning: await import('@/learning/testing/renderLearning'),
  LessonWithLoader: (await import('@/lessons/rich/LessonWithLoader')).default,
  concept: await import('@/store/concept'),
  logger: (await import('@/core/logger')).logger,
}));
// Unmounts the rendered views and puts spied methods back, so the silenced logger of one case does
// not carry over to the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// Mise en place has a rich lesson on the stand-in; pasta has none.
const miseEnPlace = '54736665-add5-426e-9b35-dda6a7588abf';
const pasta = '37be4871-a8b9-4bf3-8b55-3353227a3f0e';
/**
 * Used both to plant a fault and to look up the requests received, so the two always mean the same
 * path.
 */
const variantsPath = (conceptId: string) => `/edge/lessons/${conceptId}/variants`;

/**
 * Signs in afresh and returns as soon as the route is rendered, which lets the callers still catch
 * the loader on screen.
 */
async function openLesson(conceptId: unknown) {
  const { store } = await harness.signedInStore(102);
  const view = modules.render.renderLessonRoute(modules.LessonWithLoader, {
    store,
    route: { name: 'ConceptLesson', params: { conceptId } },
  });
  return view;
}

describe('opening a lesson', { timeout: 20_000 }, () => {
  it('shows the loader, then the rich lesson the server has', async () => {
    const view = await openLesson(miseEnPlace);
    expect(view.getByTestId('LessonLoader')).toBeTruthy();
    await waitFor(() => expect(view.getByTestId('LessonScreen')).toBeTruthy());
    // Only the first section is revealed when the lesson opens.
    expect(view.getAllByTestId('lesson-section')).toHaveLength(1);
  });

  it.each<[string, string, Omit<Fault, 'path'> | null]>([
    ['no lesson on the server', pasta, null],
    ['a failed request', miseEnPlace, { status: 500, body: '{"detail": "down"}' }],
    ['a reply whose lessons are not a list', miseEnPlace, { status: 200, body: '{"data": {"content": []}}' }],
    [
      'a lesson without content sections',
      miseEnPlace,
      { status: 200, body: '{"data": [{"content": [{"id": "q", "type": "quiz", "content": []}]}]}' },
    ],
  ])('falls back to the slide deck after the loader for %s', async (_case, conceptId, fault) => {
    const warn = vi.spyOn(modules.logger, 'warn').mockImplementation(() => {});
    // The fault must be in place before the lesson opens, because the request goes out soon after
    // rendering.
    if (fault) await harness.standin.addFault({ path: variantsPath(conceptId), ...fault });
    const view = await openLesson(conceptId);
    expect(view.getByTestId('LessonLoader')).toBeTruthy();
    await waitFor(() => expect(view.getByTestId('ConceptDeck')).toBeTruthy());
    expect(view.store.getState().concept.concept?._id).toBe(conceptId);
    // The warning is checked only for the failed request; the other cases get a reply with status
    // 200 or no fault at all.
    if (fault?.status === 500) expect(warn).toHaveBeenCalledWith(expect.stringContaining(conceptId), expect.anything());
  });

  it('shows the not-found screen for a concept the app does not know, asks nothing and empties the player', async () => {
    const { store } = await harness.signedInStore(102);
    // Another concept is put in the player first, so finding null afterwards shows that it was
    // emptied and not merely never filled.
    const earlier = store.getState().levels.conceptGraph.getConcept(pasta)!;
    store.dispatch(modules.concept.conceptActions.startConcept({ concept: earlier }));
    const view = modules.render.renderLessonRoute(modules.LessonWithLoader, {
      store,
      route: { name: 'ConceptLesson', params: { conceptId: 'no-such-concept' } },
    });
    expect(view.getByTestId('LessonNotFound')).toBeTruthy();
    expect(store.getState().concept.concept).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await harness.standin.requests(variantsPath('no-such-concept'))).toEqual([]);
  });
});
