/*
 * Renders ConceptTile inside a learning store built from a setup object and checks what the user
 * would see and feel. Each case passes its setup and props through renderIn, and shown reduces the
 * rendered tile to one plain object, so the status table can compare a whole tile in one
 * assertion. Haptics and the remote icon are replaced by stubs: the first records its calls, the
 * second prints its uri as text. The haptic spy is shared by the whole module, so it has to be
 * cleared between tests.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { conceptsOf, learningStore, learningWrapper, type LearningSetup } from '@/learning/testing/renderLearning';

/**
 * Created through vi.hoisted because vi.mock factories are moved above ordinary declarations; a
 * plain const would not be initialised yet when the factory reads it.
 */
const haptics = vi.hoisted(() => ({ triggerHaptic: vi.fn() }));
vi.mock('@/platform/haptics', () => haptics);
vi.mock('@/ui/kit/RemoteSvg', () => ({
  default: ({ uri }: { uri?: string }) => <Text testID="concept-icon">{uri}</Text>,
}));

/**
 * Loaded only after both mocks are registered, so whatever the tile pulls in from those two
 * modules is the stub.
 */
const { default: ConceptTile } = await import('@/learning/concepts/ConceptTile');

afterEach(() => {
  // getByTestId searches the whole document body, so a tile left over from an earlier case would
  // make it find two matches and throw.
  cleanup();
  // Without this, the locked press case, which expects 0 haptic calls, would still count the one
  // from the available case before it.
  haptics.triggerHaptic.mockClear();
});

const firstConcept = conceptsOf(1)[0]!;
/**
 * Three different file names, so the text of the stubbed icon tells which of them the tile picked.
 */
const concept = { _id: firstConcept, icon: 'open.svg', disabledIcon: 'locked.svg', completedIcon: 'done.svg' };
// Done both ways: the user record's count of finished lessons, and the progress record the video experiment reads.
const done: LearningSetup = {
  user: { concepts_completed: { [firstConcept]: 1 } },
  progress: [{ concept_id: firstConcept, is_lesson_complete: true, is_complete: true, recipes_cooked: ['r1'] }],
};

function renderIn(element: ReactElement, setup: LearningSetup = {}) {
  return render(element, { wrapper: learningWrapper(learningStore(setup), setup.flags) });
}

/**
 * Reads the status from the badge's test id, so "ConceptBadge-locked" stands for locked.
 */
const shown = (view: ReturnType<typeof render>) => ({
  status: view.container.querySelector('[data-testid^="ConceptBadge-"]')!.getAttribute('data-testid'),
  icon: view.getByTestId('concept-icon').textContent,
  lock: view.queryByTestId('ConceptLock') !== null,
  star: view.queryByTestId('ConceptStar') !== null,
  checks: view.queryByTestId('ConceptStatusCheckmarks') !== null,
});

describe('ConceptTile', () => {
  it.each([
    [
      'a completed concept of an open unit',
      { isRegionAvailable: true },
      done,
      ['completed', 'done.svg', false, true, false],
    ],
    ['a completed concept of a closed unit', {}, done, ['locked', 'locked.svg', true, false, false]],
    ['an available concept', { isRegionAvailable: true }, {}, ['available', 'open.svg', false, false, false]],
    [
      'a completed concept without its star under the video experiment',
      { isRegionAvailable: true, hideStar: true },
      { ...done, flags: { video_experiment: true } },
      ['completed', 'done.svg', false, false, true],
    ],
    [
      'a completed concept with its star under the video experiment',
      { isRegionAvailable: true },
      { ...done, flags: { video_experiment: true } },
      ['completed', 'done.svg', false, true, false],
    ],
    [
      'check marks turned off',
      { isRegionAvailable: true, hideStar: true, showCheckmarks: false },
      { ...done, flags: { video_experiment: true } },
      ['completed', 'done.svg', false, false, false],
    ],
  ])('shows %s', (_case, props, setup, [status, icon, lock, star, checks]) => {
    const view = renderIn(<ConceptTile concept={concept} {...props} />, setup);
    expect(shown(view)).toEqual({ status: `ConceptBadge-${status}`, icon, lock, star, checks });
  });

  it.each([
    ['available', { isRegionAvailable: true }, 1],
    ['locked', {}, 0],
  ])('delivers a press on an %s concept, with a light haptic only when it can be opened', (_status, props, haptic) => {
    const onPress = vi.fn();
    const { getByTestId } = renderIn(<ConceptTile concept={concept} onPress={onPress} {...props} />);
    const tile = getByTestId('ConceptTile');
    fireEvent.mouseDown(tile, { button: 0 });
    fireEvent.mouseUp(tile, { button: 0 });
    fireEvent.click(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(haptics.triggerHaptic).toHaveBeenCalledTimes(haptic);
    if (haptic) expect(haptics.triggerHaptic).toHaveBeenCalledWith('impactLight', { enableVibrateFallback: true });
  });

  it.each([
    ['no progress record', {}, ['todo', 'todo']],
    ['a finished lesson and no recipe', { is_lesson_complete: true }, ['done', 'todo']],
    ['a cooked recipe', { recipes_cooked: ['r9'] }, ['todo', 'done']],
  ])('lights the check marks for %s', (_case, record, [lesson, recipe]) => {
    // The empty row seeds no record at all, rather than a record holding only the concept id.
    const progress = Object.keys(record).length ? [{ concept_id: firstConcept, ...record }] : [];
    const { getByTestId } = renderIn(<ConceptTile concept={concept} isRegionAvailable />, {
      progress,
      flags: { video_experiment: true },
    });
    expect(getByTestId(`ConceptLessonCheck-${lesson}`)).toBeTruthy();
    expect(getByTestId(`ConceptRecipeCheck-${recipe}`)).toBeTruthy();
  });
});
