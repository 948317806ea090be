/*
 * Renders the map screen inside a real navigation stack and a real store, then reads the outcome
 * from test ids, text, SVG colours and recorded analytics calls. Only the remote drawings are
 * mocked, and the lesson and detail routes are stubs that show the route reached and its
 * parameters. Progress is set in two ways that the tests keep apart: concepts the user completed,
 * and units credited because the user started at a later one. Units are numbered from 1 in test
 * names and in conceptsOf, but from 0 in the units array.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnalyticsRecord, recordAnalytics } from '@/analytics/testing/analyticsRecord';
import { routeStub } from '@/app/navigation/routeStub';
import { createConceptGraph } from '@/store/ConceptGraph';
import { MapScreen } from '@/learning/map/MapScreen';
import { packagedConcepts } from '@/store/seed/packagedConcepts';
import {
  conceptsOf,
  type LearningSetup,
  learningStore,
  learningWrapper,
  units,
} from '@/learning/testing/renderLearning';
import { mapActions } from '@/store/map';

// The drawings come from the image service, which these tests have no use for.
vi.mock('@/ui/kit/RemoteSvg', () => ({ default: () => null }));

const Stack = createNativeStackNavigator();
/**
 * These three must match the strokes and fills the map draws: grey for a piece leading to a locked
 * concept, gold for a completed one and pale orange for an available one.
 */
const grey = '#D1D1D1';
const gold = '#FEB100';
const paleOrange = '#FFEDCF';

let analytics: AnalyticsRecord;
// A new record for each test keeps the exact call counts below from including an earlier test's
// calls.
beforeEach(() => {
  analytics = recordAnalytics();
});
afterEach(() => {
  cleanup();
  // One test installs fake timers. Restoring them here, not at the end of that test, also covers
  // the case where it fails midway.
  vi.useRealTimers();
});

/**
 * Mounts the map at the given unit. The documents become the concept graph before the first
 * render, so passing a shorter list changes how many stops a unit draws.
 */
function renderMap(region: string | undefined, setup: LearningSetup = {}, documents = packagedConcepts) {
  const store = learningStore(setup);
  store.dispatch(mapActions.setGraph(createConceptGraph(documents.map((entry) => entry.data))));
  const Wrapper = learningWrapper(store, setup.flags);
  render(
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Map" component={MapScreen} initialParams={{ region }} />
          <Stack.Screen name="ConceptLesson" component={routeStub('ConceptLesson')} />
          <Stack.Screen name="ConceptDetail" component={routeStub('ConceptDetail')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  return store;
}

/**
 * getByTestId throws on several matches, so this suits only a piece drawn once in the shown unit.
 */
const stroke = (testId: string) => screen.getByTestId(testId).querySelector('path')?.getAttribute('stroke');
const stop = (index: number) => within(screen.getByTestId(`region-concept-${index}`));
/**
 * Lists the connecting pieces on screen, grouped by name and not in the order they are drawn,
 * which is why the comparison below sorts both sides.
 */
const pieces = () =>
  ['OddToEvenPath', 'EvenToOddPath', 'OddToEndPath', 'EvenToEndPath'].flatMap((name) =>
    screen.queryAllByTestId(name).map(() => name),
  );
/**
 * Reads the variable at call time, since a new record is assigned before each test.
 */
const tracked = (event: string) => analytics.tracked(event);

describe('map screen', () => {
  it('tracks the visit and asks for the push prompt once, opening at the unit the route names', () => {
    renderMap(units[1]._id);
    expect(screen.getByTestId('region-title').textContent).toBe('Season your food smarter');
    expect(tracked('VISITED_HOME')).toHaveLength(1);
    expect(analytics.calls.filter((call) => call.method === 'promptForPushPermission')).toHaveLength(1);
  });

  it.each([
    ['no unit', undefined],
    ['an id of no unit', 'no-such-unit'],
  ])('opens at the unit the map opens on for %s', (_, region) => {
    // With unit 1 completed, the map opens on unit 2, so falling back to the first unit would fail
    // here.
    renderMap(region, { user: { concepts_completed: Object.fromEntries(conceptsOf(1).map((id) => [id, 1])) } });
    expect(screen.getByTestId('region-title').textContent).toBe('Season your food smarter');
  });

  it('has no previous arrow on the first unit and no next arrow on the last, where a completed unit has no next button', () => {
    renderMap(units[0]._id);
    expect(screen.queryByTestId('previous-button')).toBeNull();
    expect(screen.getByTestId('next-button')).toBeTruthy();
    // The first map has to be unmounted before the second render, or the queries would search
    // both.
    cleanup();
    // The unit is marked complete through completed_regions, which brings up the closing block
    // even though no concept is recorded as completed.
    renderMap(units[5]._id, { appState: { completed_regions: [units[5]._id] }, user: { first_name: 'Sam' } });
    expect(screen.queryByTestId('next-button')).toBeNull();
    expect(screen.getByText('Unit complete!')).toBeTruthy();
    expect(screen.getByText('Sam! You’re a rockstar. You’ve completed this whole unit!')).toBeTruthy();
    expect(screen.queryByTestId('next-unit-button')).toBeNull();
  });

  // An empty name must also drop the "! " that follows it, so the sentence starts at "You’re".
  it('begins the message without a name when the first name is empty', () => {
    renderMap(units[0]._id, { appState: { completed_regions: [units[0]._id] }, user: { first_name: '' } });
    expect(screen.getByText('You’re a rockstar. You’ve completed this whole unit!')).toBeTruthy();
  });

  it('tracks a change of unit by arrow', () => {
    renderMap(units[1]._id);
    fireEvent.click(screen.getByTestId('previous-button'));
    expect(tracked('CHANGED_REGION')).toEqual([
      { targetRegionId: units[0]._id, targetRegionName: units[0].title, navigationType: 'previous' },
    ]);
  });

  it('moves on to the next unit 400 ms after "Next unit", tracking the unit left', () => {
    // The fake clock is installed before the click, so the delay started by the button runs on it.
    vi.useFakeTimers();
    renderMap(units[0]._id, { appState: { completed_regions: [units[0]._id] } });
    fireEvent.click(screen.getByTestId('next-unit-button'));
    expect(tracked('CLICKED_UNIT_COMPLETE_NEXT_UNIT_BUTTON')).toEqual([
      { currentRegionId: units[0]._id, currentRegionTitle: units[0].title },
    ]);
    // Stopping one millisecond short proves the wait: at 399 ms unit 1 is still shown, which has
    // no stop at index 3.
    act(() => vi.advanceTimersByTime(399));
    expect(screen.queryByTestId('region-concept-3')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    // Unit 2 has a fourth concept.
    expect(screen.getByTestId('region-concept-3')).toBeTruthy();
  });

  // Completing only the last concept of unit 2 separates the two rules. The stops and path pieces
  // follow the closed unit and turn grey, while the medal follows the concept and stays gold.
  it('draws a unit that is not open locked and grey, the medal keeping its last concept’s own colour', () => {
    const lastOfUnit2 = conceptsOf(2).at(-1)!;
    renderMap(units[1]._id, { user: { concepts_completed: { [lastOfUnit2]: 1 } } });
    expect(screen.getByTestId('locked-icon')).toBeTruthy();
    for (let index = 0; index < 4; index += 1) expect(stop(index).getByTestId('ConceptLock')).toBeTruthy();
    expect(stroke('start-path')).toBe(grey);
    for (const name of ['OddToEvenPath', 'EvenToOddPath', 'EvenToEndPath']) {
      for (const piece of screen.getAllByTestId(name))
        expect(piece.querySelector('path')?.getAttribute('stroke')).toBe(grey);
    }
    expect(screen.getByTestId('medal').querySelector('path')?.getAttribute('fill')).toBe(gold);
  });

  // Stops are counted from 1 for odd and even. Four stops give 1 to 2 and 3 to 4 as odd to even, 2
  // to 3 as even to odd, and a closing piece from the even stop 4.
  it.each([
    ['one concept ends at the left with the odd end piece', [conceptsOf(1)[0]!], ['OddToEndPath']],
    [
      'four concepts end at the right with the even end piece',
      conceptsOf(2),
      ['OddToEvenPath', 'OddToEvenPath', 'EvenToOddPath', 'EvenToEndPath'],
    ],
  ])('a unit with %s', (_, ids, expected) => {
    // Filters only unit 1's documents: the first case keeps one of them, leaving a unit with a
    // single stop. The second case drops them all, which leaves unit 2 whole.
    const documents = packagedConcepts.filter((entry) => !conceptsOf(1).includes(entry._id) || ids.includes(entry._id));
    renderMap(conceptsOf(1).includes(ids[0]!) ? units[0]._id : units[1]._id, {}, documents);
    expect(pieces().sort()).toEqual([...expected].sort());
  });

  it('colours each piece by the concept it leads to, the start piece by the first', () => {
    const [first] = conceptsOf(1) as [string];
    renderMap(units[0]._id, { user: { concepts_completed: { [first]: 1 } } });
    // The first concept is completed, so the start piece leading to it is gold.
    expect(stroke('start-path')).toBe(gold);
    // The piece from the first stop leads to the second, which is available.
    expect(stroke('OddToEvenPath')).toBe(paleOrange);
  });
});

describe('a user who started at unit 3', () => {
  // Nothing is completed here; units 1 and 2 count as done only because the user began at unit 3.
  const setup = { appState: { starting_region: units[2]._id } };

  // Credit for earlier units gives the finished look, but the closing block stays away because the
  // unit is not in completed_regions.
  it('sees the units before it striped, with the filled medal and no closing block', () => {
    renderMap(units[0]._id, setup);
    expect(screen.getByTestId('completed-region-bg')).toBeTruthy();
    expect(screen.getByTestId('medal-filled')).toBeTruthy();
    expect(screen.queryByText('Unit complete!')).toBeNull();
  });

  it('can start a lesson of unit 3 from its card, worth the unit’s new-lesson XP', () => {
    renderMap(units[2]._id, setup);
    // The second stop is checked, not the first, to show that the starting unit is open beyond its
    // first concept.
    expect(stop(1).queryByTestId('ConceptLock')).toBeNull();
    fireEvent.click(stop(1).getByTestId('ConceptTile'));
    const button = screen.getByTestId('concept-lesson-button');
    expect(button.textContent).toMatch(/^Start lesson.*10/);
    fireEvent.click(button);
    expect(screen.getByTestId('route-ConceptLesson')).toBeTruthy();
    // Comparing the whole JSON text also proves that no other parameter is passed.
    expect(screen.getByTestId('route-params').textContent).toBe(JSON.stringify({ conceptId: conceptsOf(3)[1] }));
  });

  it('reviews a credited lesson of unit 1 for the review XP', () => {
    renderMap(units[0]._id, setup);
    fireEvent.click(stop(0).getByTestId('ConceptTile'));
    expect(screen.getByTestId('concept-lesson-button').textContent).toMatch(/^Review lesson.*3/);
  });

  // Unit 4 comes after the starting unit, so it gets no credit and its card offers no lesson
  // button.
  it('is told to complete the previous concepts on the card of a later unit', () => {
    renderMap(units[3]._id, setup);
    fireEvent.click(stop(0).getByTestId('ConceptTile'));
    expect(screen.getByText('Complete all previous concepts to access this content.')).toBeTruthy();
    expect(screen.queryByTestId('concept-lesson-button')).toBeNull();
  });
});

describe('under the video experiment', () => {
  it('opens the detail of an open concept and the card of a locked one', () => {
    // A new user has only the first concept open, so stop 1 is locked and stop 0 is not. The
    // locked card is closed before the open concept is pressed.
    renderMap(units[0]._id, { flags: { video_experiment: true } });
    fireEvent.click(stop(1).getByTestId('ConceptTile'));
    expect(screen.getByText('Complete all previous concepts to access this content.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('concept-modal-close'));
    fireEvent.click(stop(0).getByTestId('ConceptTile'));
    expect(screen.getByTestId('route-ConceptDetail')).toBeTruthy();
  });
});
