import 'fake-indexeddb/auto';
import { cleanup, fireEvent } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnalyticsRecord, recordAnalytics } from '@/analytics/testing/analyticsRecord';
import { conceptsOf, learningStore, type LearningSetup } from '@/learning/testing/renderLearning';
import type { ConceptDocument } from '@/learning/types';
import type { MenuChange } from '@/menu/MenuUpdateService';
import type { MenuEntry } from '@/menu/types';
import type { NurbRecipe } from '@/recipes/model/types';
import ConceptSelector from '@/recipes/screen/concept/ConceptSelector';
import RecipeConceptBottomSheetContent from '@/recipes/screen/concept/RecipeConceptBottomSheetContent';
import RecipeLevelChatModal from '@/recipes/screen/concept/RecipeLevelChatModal';
import type { RecipeContextValue } from '@/recipes/screen/RecipeContext';
import { recipeContextValue, renderInRecipe } from '@/recipes/screen/testing/renderInRecipe';
import { selectGameGraph } from '@/store/map';

const writeMenu = vi.fn(async (_write: { change: MenuChange }) => [] as MenuEntry[]);
vi.mock('@/menu/hooks/useWriteMenu', () => ({ useWriteMenu: () => ({ writeMenu }) }));
const navigation = { navigate: vi.fn(), goBack: vi.fn(), replace: vi.fn() };
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
}));

let analytics: AnalyticsRecord;
beforeEach(() => {
  vi.clearAllMocks();
  analytics = recordAnalytics();
});
afterEach(cleanup);

const tracked = () => analytics.tracked();

const [SETUP, PASTA, KNIFE] = conceptsOf(1) as [string, string, string];
const recipe: NurbRecipe = { id: 'shakshuka', name: 'Shakshuka', ingredients: [], skills_required: [] };
// Setup done: its lesson is complete; pasta and knife become available.
const setupDone: LearningSetup = { user: { concepts_completed: { [SETUP]: 1 } } };

function conceptOf(id: string): ConceptDocument {
  return selectGameGraph(learningStore().getState()).getConcept(id)!;
}

function drawInRecipe(
  node: ReactNode,
  fields: Partial<RecipeContextValue>,
  setup: LearningSetup = {},
): ReturnType<typeof renderInRecipe> & { value: RecipeContextValue } {
  const value = recipeContextValue(recipe, {
    variants: { null: 'default', [KNIFE]: 'knife', [PASTA]: 'pasta', [SETUP]: 'setup', elsewhere: 'x' },
    ...fields,
  });
  return { ...renderInRecipe(node, value, { user: { xp: 0 }, ...setup }), value };
}

const cardIds = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid^="ConceptButton-"]')].map((card) =>
    card.getAttribute('data-testid')!.slice('ConceptButton-'.length),
  );

describe('the concept selector', () => {
  it.each([
    ['only the default variant', { null: 'default' }],
    ['only locked concepts', { null: 'default', [PASTA]: 'pasta', [KNIFE]: 'knife' }],
    ['ids the concept graph lacks', { 'not-a-concept': 'x' }],
  ])('draws nothing for a recipe with %s, even with an active concept', (_case, variants) => {
    const { container } = drawInRecipe(<ConceptSelector />, { variants, selectedConcept: conceptOf(KNIFE) });
    expect(container.textContent).toBe('');
  });

  it('offers the available concepts, then the learnt ones, and starts an activation on a press', () => {
    const { container, getByTestId, value } = drawInRecipe(<ConceptSelector />, {}, setupDone);
    expect(cardIds(container)).toEqual([KNIFE, PASTA, SETUP]);
    fireEvent.click(getByTestId(`ConceptButton-${PASTA}`));
    expect(value.setSelectedConceptAnimation).toHaveBeenCalledWith({
      isAnimating: true,
      conceptToActivate: expect.objectContaining({ _id: PASTA }),
    });
    expect(value.handleSetSelectedConcept).not.toHaveBeenCalled();
    expect(tracked()).toEqual([
      [
        'ACTIVATED_CONCEPT',
        { concept: conceptOf(PASTA).subtitleV2, conceptId: PASTA, recipe: 'Shakshuka', recipeId: 'shakshuka' },
      ],
    ]);
  });

  it('shows the activation info from its heading', () => {
    const { getByTestId, value } = drawInRecipe(<ConceptSelector />, {});
    fireEvent.click(getByTestId('ActivateConceptHeading'));
    expect(value.setRecipeConceptSheet).toHaveBeenCalledWith('info');
    expect(tracked()).toEqual([['VIEWED_CONCEPT_ACTIVATION_INFO', { recipe: 'Shakshuka', recipeId: 'shakshuka' }]]);
  });

  it('shows an active concept that is not offered, when others are', () => {
    const { getByTestId } = drawInRecipe(<ConceptSelector />, { selectedConcept: conceptOf(KNIFE) });
    expect(getByTestId('SelectedConceptBlock').textContent).toContain(conceptOf(KNIFE).subtitleV2);
  });
});

describe('the active concept block', () => {
  it('asks to learn first, with the review XP, when the lesson is in the completed lessons but no record says so', () => {
    const { getByTestId } = drawInRecipe(<ConceptSelector />, { selectedConcept: conceptOf(SETUP) }, setupDone);
    const block = getByTestId('SelectedConceptBlock');
    expect(block.textContent).toContain('LEARN BEFORE YOU COOK');
    expect(getByTestId('ConceptLessonButton').textContent).toContain('Start Lesson');
    expect(getByTestId('ButtonXp').textContent).toBe('3');
    fireEvent.click(getByTestId('ConceptLessonButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('ConceptLesson', { conceptId: SETUP });
    expect(tracked()).toEqual([]);
  });

  it('offers a review once the progress record says the lesson is done', () => {
    const { getByTestId } = drawInRecipe(
      <ConceptSelector />,
      { selectedConcept: conceptOf(SETUP) },
      { ...setupDone, progress: [{ concept_id: SETUP, is_lesson_complete: true }] },
    );
    expect(getByTestId('SelectedConceptBlock').textContent).toContain('THIS RECIPE HELPS YOU PRACTICE');
    expect(getByTestId('ConceptLessonButton').textContent).toContain('Review Lesson');
  });

  it.each([
    ['with video lessons takes the video route without an XP badge', KNIFE, true],
    ['without lessons takes the lesson route with its XP', SETUP, false],
  ])('under the video experiment a concept %s', (_case, conceptId, video) => {
    const concept = conceptOf(conceptId);
    const { getByTestId, queryByTestId } = drawInRecipe(
      <ConceptSelector />,
      { selectedConcept: concept },
      { flags: { video_experiment: true } },
    );
    fireEvent.click(getByTestId('ConceptLessonButton'));
    if (video) {
      expect(queryByTestId('ButtonXp')).toBeNull();
      expect(navigation.navigate).toHaveBeenCalledWith('VideoLesson', {
        lessons: concept.lessons,
        lessonId: concept.lessons![0]!._id,
        concept,
      });
      expect(tracked()[0]![0]).toBe('STARTED_VIDEO_LESSON_FROM_RECIPE');
    } else {
      expect(getByTestId('ButtonXp').textContent).toBe('5');
      expect(navigation.navigate).toHaveBeenCalledWith('ConceptLesson', { conceptId });
    }
  });
});

describe('the concept switcher', () => {
  const drawSwitcher = (fields: Partial<RecipeContextValue>, setup: LearningSetup = setupDone) => {
    const onClose = vi.fn();
    const view = drawInRecipe(
      <RecipeConceptBottomSheetContent onClose={onClose} />,
      { recipeConceptSheet: 'selection', ...fields },
      setup,
    );
    return { ...view, onClose, submit: () => view.getByTestId('ConceptSwitcherSubmit') };
  };
  const isDisabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';

  it('opens on the active concept, captioned and with the button off', () => {
    const { container, submit, getByTestId } = drawSwitcher({ selectedConcept: conceptOf(PASTA) });
    expect(cardIds(container)).toEqual([KNIFE, PASTA, SETUP, 'remove']);
    expect(getByTestId(`ConceptButton-${PASTA}`).textContent).toContain('ACTIVE CONCEPT');
    expect(getByTestId('ConceptSwitcherDescription').textContent).toBe(conceptOf(PASTA).description);
    expect(isDisabled(submit())).toBe(true);
  });

  it('lets every card be submitted when the active concept is not in the list', () => {
    const { submit, getByTestId } = drawSwitcher({ selectedConcept: conceptOf(KNIFE) }, {});
    expect(getByTestId('ConceptSwitcherDescription').textContent).toBe(conceptOf(SETUP).description);
    expect(isDisabled(submit())).toBe(false);
  });

  it('removes a concept of a recipe offering none, leaving its menu entry without a concept', async () => {
    const { submit, value, onClose, container } = drawSwitcher(
      { selectedConcept: conceptOf(KNIFE), variants: { null: 'default' } },
      {},
    );
    expect(cardIds(container)).toEqual(['remove']);
    expect(submit().textContent).toContain('Remove concept');
    fireEvent.click(submit());
    expect(value.handleSetSelectedConcept).toHaveBeenCalledWith(undefined);
    expect(tracked()).toEqual([['DEACTIVATED_CONCEPT', { recipe: 'Shakshuka', recipeId: 'shakshuka' }]]);
    expect(onClose).toHaveBeenCalled();

    const menu: MenuEntry[] = [
      { id: 'shakshuka', is_complete: false, xp: 0, concept: KNIFE },
      { id: 'other', is_complete: true, xp: 20, concept: PASTA },
    ];
    const changed = writeMenu.mock.calls[0]![0].change(menu);
    expect(JSON.parse(JSON.stringify(changed))).toEqual([
      { id: 'shakshuka', is_complete: false, xp: 0 },
      { id: 'other', is_complete: true, xp: 20, concept: PASTA },
    ]);
    // A recipe not on the menu sends the menu as it is.
    expect(writeMenu.mock.calls[0]![0].change([menu[1]!])).toEqual([menu[1]]);
  });

  it('changes to the concept shown, on the page and on the menu entry', () => {
    const { submit, value } = drawSwitcher({ selectedConcept: undefined, variants: { [SETUP]: 'setup' } }, {});
    fireEvent.click(submit());
    expect(value.handleSetSelectedConcept).toHaveBeenCalledWith(expect.objectContaining({ _id: SETUP }));
    expect(writeMenu.mock.calls[0]![0].change([{ id: 'shakshuka', is_complete: false, xp: 0 }])).toEqual([
      { id: 'shakshuka', is_complete: false, xp: 0, concept: SETUP },
    ]);
    expect(tracked()[0]).toEqual([
      'CHANGED_ACTIVE_CONCEPT',
      { concept: conceptOf(SETUP).subtitleV2, conceptId: SETUP, recipe: 'Shakshuka', recipeId: 'shakshuka' },
    ]);
  });

  it.each([
    ['info', ['RecipeConceptClose', 'Got it']],
    [undefined, ['RecipeConceptClose']],
  ])('in mode %s closes from each of its controls', (mode, controls) => {
    for (const control of controls) {
      const onClose = vi.fn();
      const { getByTestId, queryByText, queryByTestId, unmount } = drawInRecipe(
        <RecipeConceptBottomSheetContent onClose={onClose} />,
        { recipeConceptSheet: mode as RecipeContextValue['recipeConceptSheet'] },
      );
      expect(queryByTestId('ConceptSwitcher')).toBeNull();
      fireEvent.click(queryByText(control) ?? getByTestId(control));
      expect(onClose).toHaveBeenCalledTimes(1);
      unmount();
    }
  });
});

describe('the skill-level message', () => {
  it.each([
    [[], 'at your skill level!'],
    [['technique-knife-grip', 'technique-knife-grip', 'technique-other'], 'slightly above your skill level'],
    [['technique-other'], 'above your skill level'],
  ])('for skills %j says the recipe is %s', (skills, level) => {
    const { getByTestId } = drawInRecipe(
      <RecipeLevelChatModal isShown onDismiss={vi.fn()} recipe={{ ...recipe, skills_required: skills }} />,
      {},
      { user: { skills: { 'technique-knife-grip': true } } },
    );
    expect(getByTestId('RecipeLevelChatModal').textContent).toContain(`This recipe is ${level}`);
  });
});
