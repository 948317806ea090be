import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SystemOfMeasure } from '@/account/types';
import type { NurbRecipe, RecipeStepEntry, StepSkillVideo } from '@/recipes/model/types';
import { createAppStore, initialState } from '@/store';

const navigate = vi.fn();
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ navigate }),
}));

const { default: RecipeStep } = await import('@/ui/kit/RecipeStep');
const { default: CleanupMessage } = await import('@/ui/kit/CleanupMessage');

const recipe: NurbRecipe = { id: 'r1', name: 'Soup', ingredients: [] };
const IMPERIAL: SystemOfMeasure = 1;
const METRIC: SystemOfMeasure = 0;

beforeEach(() => navigate.mockClear());
afterEach(cleanup);

function Frame({ children, measure }: { children: ReactNode; measure: SystemOfMeasure }) {
  const store = createAppStore({ ...initialState, user: { ...initialState.user, system_of_measure: measure } });
  return <Provider store={store}>{children}</Provider>;
}

interface Draw {
  step: Partial<RecipeStepEntry> | null;
  scales?: [number, number];
  measure?: SystemOfMeasure;
  index?: number;
  currentStep?: number;
  conceptIcon?: string;
}

function drawStep({ step, scales = [2, 2], measure = IMPERIAL, index = 0, currentStep = 1, conceptIcon }: Draw) {
  const onTap = vi.fn();
  const view = render(
    <Frame measure={measure}>
      <RecipeStep
        step={step as RecipeStepEntry}
        defaultScale={scales[0]}
        currentScale={scales[1]}
        recipe={recipe}
        onTap={onTap}
        index={index}
        currentStep={currentStep}
        conceptIcon={conceptIcon}
      />
    </Frame>,
  );
  const stepText = () => view.queryByTestId('StepText')?.textContent ?? null;
  const links = () => view.queryAllByTestId('SkillLink').map((link) => link.textContent);
  return { ...view, onTap, stepText, links };
}

const skill = (words: string, extra: Partial<StepSkillVideo> = {}): StepSkillVideo => ({
  video_id: 'v',
  video_name: `Video of ${words}`,
  wordsToHighlight: words,
  playback_id: `play-${words}`,
  duration: 30,
  ...extra,
});
const step = (text: unknown, extra: Partial<RecipeStepEntry> = {}) =>
  ({ type: 'step', text, stepNumber: '1', ...extra }) as RecipeStepEntry;

describe('RecipeStep amounts', () => {
  it.each([
    ['a placeholder for 2 cups at 4 of 2 servings', 'Add {2 cup|cups} milk', [2, 4], IMPERIAL, 'Add 4 cups milk'],
    ['the written amount when nothing was chosen', 'Add {2 cup|cups} milk', [4, 4], IMPERIAL, 'Add 2 cups milk'],
    [
      'a volume in metric with the oven in Celsius',
      'Add {v#2 cup|cups} milk at 350°F',
      [2, 4],
      METRIC,
      'Add 1L milk at 175°C',
    ],
    ['text without placeholders as written', 'Stir well.', [2, 6], IMPERIAL, 'Stir well.'],
    ['&amp; and emoji untouched', 'Salt & pepper 🧂 {1 pinch|pinches}', [1, 1], IMPERIAL, 'Salt & pepper 🧂 1 pinch'],
  ])('shows %s', (_case, text, scales, measure, shown) => {
    expect(drawStep({ step: step(text), scales: scales as [number, number], measure }).stepText()).toBe(shown);
  });

  it('draws a 10,000-character step in full', () => {
    const long = 'chop '.repeat(2000).trim();
    expect(drawStep({ step: step(long) }).stepText()).toHaveLength(long.length);
  });

  it('draws a placeholder it cannot read as the error block, which answers no tap', () => {
    const { getByTestId, queryByTestId, onTap } = drawStep({
      step: step('Add {1-2 cups} water', { score: 'cleaning' }),
    });
    expect(getByTestId('ErrorInStep').textContent).toBe('ERROR IN STEP:Add {1-2 cups} water');
    expect(queryByTestId('CleanupMessage')).toBeNull();
    fireEvent.click(getByTestId('ErrorInStep'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['no text', step(undefined)],
    ['empty text', step('')],
    ['text that is not text', step({ html: '<b>' })],
    ['an unknown type', { type: 'video', text: 'Watch' }],
    ['no entry at all', null],
  ])('draws nothing for %s', (_case, entry) => {
    expect(drawStep({ step: entry as RecipeStepEntry }).container.textContent).toBe('');
  });
});

describe('RecipeStep skill links', () => {
  it('links the words of each skill once, at their first occurrence, with the play glyph', () => {
    const { links, stepText, getByTestId } = drawStep({
      step: step('Fold the batter, then fold again and whisk.', { skills: [skill('fold'), skill('whisk')] }),
    });
    expect(links()).toEqual(['  \ue000 fold ', '  \ue000 whisk ']);
    expect(stepText()).toBe('Fold the batter, then   \ue000 fold  again and   \ue000 whisk .');
    expect(getByTestId('StepWithVideo')).toBeTruthy();
  });

  it.each([
    ['words absent from the text', skill('julienne')],
    ['a skill without a video', skill('fold', { playback_id: undefined as unknown as string })],
    ['a skill without words', skill('', {})],
  ])('gives no link and no error for %s', (_case, entry) => {
    const { links, stepText, queryByTestId } = drawStep({ step: step('fold it in', { skills: [entry] }) });
    expect(links()).toEqual([]);
    expect(stepText()).toBe('fold it in');
    expect(queryByTestId('ErrorInStep')).toBeNull();
  });

  it('keeps each link its own words when two skills share one clip', () => {
    const shared = { playback_id: 'same-clip' };
    const { links } = drawStep({
      step: step('dice and mince', { skills: [skill('dice', shared), skill('mince', shared)] }),
    });
    expect(links()).toEqual(['  \ue000 dice ', '  \ue000 mince ']);
  });

  it('fills placeholders inside the highlighted words', () => {
    const { links } = drawStep({
      step: step('Cut {2 onion|onions} into dice.', { skills: [skill('{2 onion|onions}')] }),
      scales: [2, 4],
    });
    expect(links()).toEqual(['  \ue000 4 onions ']);
  });

  it.each([
    ['the current step', 1, 1, false],
    ['another step', 0, 1, true],
  ])('opens the video from a link on %s, calling onTap only off the current step', (_case, index, current, taps) => {
    const { getByText, onTap } = drawStep({
      step: step('fold it', { skills: [skill('fold', { duration: undefined as unknown as number })] }),
      index,
      currentStep: current,
    });
    fireEvent.click(getByText(/fold/, { selector: '[data-testid="SkillLink"]' }));
    expect(navigate).toHaveBeenCalledWith('SkillVideo', {
      videoName: 'Video of fold',
      video: 'play-fold',
      duration: undefined,
      recipe,
    });
    expect(onTap).toHaveBeenCalledTimes(taps ? 1 : 0);
  });
});

describe('RecipeStep taps and highlight', () => {
  it('highlights the current step only', () => {
    const border = (index: number) =>
      getComputedStyle(drawStep({ step: step('Stir.'), index, currentStep: 1 }).getByTestId('StepWithoutVideo'))
        .borderTopColor;
    expect(border(1)).toBe('rgb(255, 136, 17)');
    cleanup();
    expect(border(0)).toBe('rgba(0, 0, 0, 0)');
  });

  it('takes a short tap and ignores a touch held past 250 ms', () => {
    vi.useFakeTimers();
    try {
      const { getByTestId, onTap } = drawStep({ step: step('Stir.') });
      const row = getByTestId('RecipeStep-0');
      fireEvent.click(row);
      expect(onTap).toHaveBeenCalledTimes(1);
      fireEvent.mouseDown(row, { button: 0 });
      act(() => {
        vi.advanceTimersByTime(400);
      });
      fireEvent.mouseUp(row, { button: 0 });
      fireEvent.click(row);
      expect(onTap).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('section titles, tips and cleanup notes', () => {
  it('shows a section title as written, braces included', () => {
    const { getByTestId } = drawStep({ step: { type: 'sectionTitle', text: 'For the {sauce}' } });
    expect(getByTestId('sectionTitle').textContent).toBe('For the {sauce}');
  });

  it.each([
    ['without a concept icon, the chef’s hat', undefined, 1],
    ['with a concept icon, that icon', 'http://x/icon.svg', 0],
  ])('marks a tip %s', (_case, conceptIcon, hats) => {
    const { getByTestId, queryAllByTestId } = drawStep({
      step: { type: 'chefsTip', text: 'Use {2 egg|eggs}.' },
      scales: [2, 4],
      conceptIcon,
    });
    expect(getByTestId('chefsTip').textContent).toBe("Chef's TipUse 4 eggs.");
    expect(queryAllByTestId('ChefsTipHat')).toHaveLength(hats);
  });

  it('shows a tip whose placeholder cannot be read as written', () => {
    const { getByTestId } = drawStep({ step: { type: 'chefsTip', text: 'About {1-2 cups}.' } });
    expect(getByTestId('chefsTip').textContent).toBe("Chef's TipAbout {1-2 cups}.");
  });

  it.each([
    ['cleaning_1', 'You have time to do a big cleanup.'],
    ['cleaning', 'You have time to do a small cleanup.'],
    ['cleaning_2', 'You have time to do a small cleanup.'],
    ['prep', null],
    [undefined, null],
  ])('score %s gives %s', (score, note) => {
    const { queryByTestId } = render(<CleanupMessage score={score} />);
    expect(queryByTestId('CleanupMessage')?.textContent ?? null).toBe(note);
  });
});
