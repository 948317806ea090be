import { act, renderHook, waitFor } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import { createConceptGraph } from '@/store/ConceptGraph';
import type { ConceptDocument } from '@/learning/types';
import { crc32 } from '@/menu/arrayChecksum';
import { keyValueStorage } from '@/storage/keyValueStorage';
import type { AppStore } from '@/store';
import { storeWrapper } from '@/store/testing/storeWrapper';

// The clients read the stand-in's address when they load, so the hooks are imported after the harness.
const { harness, app } = withApiHarness(async () => ({
  ...(await import('@/library/hooks/useSaveForLater')),
  ...(await import('@/library/hooks/useSavedForLaterCollection')),
  ...(await import('@/store/levels')),
}));

// The hook writes saved lessons to this storage, so without clearing it one test's saves could
// reach the next.
beforeEach(() => {
  keyValueStorage.storage.clearAll();
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const SECTIONS = '/api/v2/levels/sfl';
/**
 * Gives back the result holder, not its value. Read .current again after each act, since a value
 * kept from before shows the earlier render.
 */
const renderSaves = (store: AppStore) =>
  renderHook(() => app.useSaveForLater(), { wrapper: storeWrapper(store) }).result;
/**
 * Gives null when the key was never written, which keeps that case apart from a stored empty list.
 */
const storedSections = () => JSON.parse(keyValueStorage.storage.getString('@savedForLaterSections') ?? 'null');

describe('saving lessons', { timeout: 20_000 }, () => {
  it('counts a lesson as saved only once the server has answered, then keeps it on the device', async () => {
    const { store } = await harness.signedInStore(102);
    // The delay holds the answer back long enough to look at the state in between.
    await harness.standin.addFault({ method: 'POST', path: SECTIONS, delayMs: 150 });
    const saves = renderSaves(store);
    let saving!: Promise<void>;
    act(() => {
      // The promise is kept instead of awaited, so the test can check that the lesson is not yet
      // saved before it lets the save finish.
      saving = saves.current.addSectionToSavedForLater('lesson-knife-grip');
    });
    expect(saves.current.isSectionSavedForLater('lesson-knife-grip')).toBe(false);
    await act(() => saving);
    expect(saves.current.isSectionSavedForLater('lesson-knife-grip')).toBe(true);
    expect(storedSections()).toEqual([expect.objectContaining({ section_id: 'lesson-knife-grip' })]);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'recipeAddedToSavedForLater',
      props: { initialSection: 'Cheat Sheets' },
    });
  });

  it('sends one save for a quick second press on the same lesson', async () => {
    const { store } = await harness.signedInStore(102);
    await harness.standin.addFault({ method: 'POST', path: SECTIONS, delayMs: 150 });
    const saves = renderSaves(store);
    // All three calls start before an answer can arrive, so the saved list cannot reveal the
    // repeat; the save still under way has to. Only the same lesson is held back: lesson-b goes
    // out beside lesson-a.
    await act(() =>
      Promise.all([
        saves.current.addSectionToSavedForLater('lesson-a'),
        saves.current.addSectionToSavedForLater('lesson-a'),
        saves.current.addSectionToSavedForLater('lesson-b'),
      ]),
    );
    const posts = await harness.standin.requests(SECTIONS);
    expect(posts.map(({ body }) => body)).toEqual([{ section_id: 'lesson-a' }, { section_id: 'lesson-b' }]);
    const sections = store.getState().savedForLater.sections.map(({ section_id }) => section_id);
    // Sorted because the two answers may arrive in either order.
    expect(sections.sort()).toEqual(['lesson-a', 'lesson-b']);
  });

  it('changes nothing and shows nothing when the server refuses the save', async () => {
    const { store } = await harness.signedInStore(102);
    await harness.standin.addFault({ method: 'POST', path: SECTIONS, status: 500 });
    const saves = renderSaves(store);
    // The refusal reaches the caller as a rejected promise, so whoever calls this has to handle
    // it.
    await act(() => expect(saves.current.addSectionToSavedForLater('lesson-a')).rejects.toBeDefined());
    expect(store.getState().savedForLater.sections).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('unsaves by the saved entry’s own id and drops it locally whatever the server answers', async () => {
    const { store } = await harness.signedInStore(101);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The entry's id, 501, differs from its lesson's id on purpose: the DELETE address must be
    // built from 501, not from lesson-a.
    store.dispatch({ type: 'savedForLater/setSavedForLaterSections', payload: [{ id: 501, section_id: 'lesson-a' }] });
    await harness.standin.addFault({ method: 'DELETE', path: `${SECTIONS}/501`, status: 500 });
    const saves = renderSaves(store);
    await act(() => saves.current.removeSectionFromSavedForLater('lesson-a'));
    expect(await harness.standin.requests(`${SECTIONS}/501`)).toHaveLength(1);
    // Unlike a refused save, a refused unsave still clears the store and the device and shows its
    // toast.
    expect(store.getState().savedForLater.sections).toEqual([]);
    expect(storedSections()).toEqual([]);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'recipeRemovedFromSavedForLater' });
  });

  it('sends nothing and shows nothing when unsaving a lesson that is not saved', async () => {
    const { store } = await harness.signedInStore(102);
    const saves = renderSaves(store);
    // With no saved entry there is no id to delete by, so the call ends quietly.
    await act(() => saves.current.removeSectionFromSavedForLater('lesson-a'));
    expect(await harness.standin.requests()).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('lists the saved lessons the concepts hold, in saved order, and leaves out the rest', async () => {
    const { store } = await harness.signedInStore(102);
    const lesson = (id: string) => ({ _id: id, title: id, thumbnail: '', content: [] });
    const concept = { _id: 'c', name: 'C', sections: [], lessons: [lesson('x'), lesson('y')] } as unknown;
    // The graph holds x before y, the saves y before x. The result y, x therefore follows the
    // saves, and "gone" counts among the three sections but yields no lesson.
    store.dispatch(app.levelsActions.setConceptGraph(createConceptGraph([concept as ConceptDocument])));
    store.dispatch({
      type: 'savedForLater/setSavedForLaterSections',
      payload: [
        { id: 1, section_id: 'y' },
        { id: 2, section_id: 'gone' },
        { id: 3, section_id: 'x' },
      ],
    });
    const saves = renderSaves(store);
    expect(saves.current.savedForLaterSections).toHaveLength(3);
    expect(saves.current.savedForLaterLessons.map(({ _id }) => _id)).toEqual(['y', 'x']);
  });
});

const COOKIES = '6cd9a06f-0378-5157-9d73-0a2f4cb490b6';
const PASTA = 'f8a33254-15a6-546f-984f-913b1bd15400';

describe('the saved collection', { timeout: 20_000 }, () => {
  it('fetches the saved collection keyed by the saved set and lists it newest save first', async () => {
    const { store } = await harness.signedInStore(101);
    // Saved on the server, in the order that puts the older save first.
    store.dispatch({ type: 'savedForLater/setSavedForLaterIds', payload: [PASTA, COOKIES] });
    const { result } = renderHook(() => app.useSavedForLaterCollection(), { wrapper: storeWrapper(store) });
    await waitFor(() => expect(result.current.savedForLater.length).toBeGreaterThan(0));
    // The order is judged only after loading has ended, since a list that is merely non-empty may
    // still change.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const [request] = await harness.standin.requests('/edge/recipes');
    const query = new URLSearchParams(request?.query);
    expect(query.get('collection')).toBe('save-for-later');
    // The key is a checksum of the ids joined by a comma in the store's order, so a changed saved
    // set asks under a different key.
    expect(query.get('cacheKey')).toBe(String(crc32(`${PASTA},${COOKIES}`)));
    // Cookies were saved on 30 October, the pasta on 2 October.
    expect(result.current.savedForLater.map(({ id }) => id).filter((id) => id === COOKIES || id === PASTA)).toEqual([
      COOKIES,
      PASTA,
    ]);
  });
});
