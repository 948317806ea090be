// Recomputing the learning state after one store change: the status of every concept, every unit's progress and
// the unit the map opens on, as the map screen and the learning homes read them. The change is a completed lesson
// (a user record update) without the video experiment, and a completed progress record with it. Target: under 1 ms
// at the p99, so a completion redraws every tile within the same frame.
import { configureStore } from '@reduxjs/toolkit';
import { Bench } from 'tinybench';
import { learningMaps } from '@/learning/learningMaps';
import { selectConceptStatuses } from '@/learning/selectors/conceptStatusViews';
import { selectHomeProgress, selectOpeningRegion } from '@/learning/selectors/regionViews';
import { levelsActions, levelsReducer } from '@/store/levels';
import { mapReducer } from '@/store/map';
import { menuReducer } from '@/store/menu';
import { userActions, userReducer } from '@/store/user';

const targetMs = 1;
// The slices the views read; the whole store would pull in the screens' libraries, which Node cannot load.
const store = configureStore({
  reducer: { user: userReducer, levels: levelsReducer, menu: menuReducer, map: mapReducer },
  middleware: (getDefaultMiddleware) => getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }),
});
const concepts = learningMaps[0]!.regions.flatMap((region) => region.concepts);
store.dispatch(userActions.setAppStateMultiple({ starting_region: learningMaps[0]!.regions[1]!._id }));

let turn = 0;
/** Completes the next concept's lesson, or undoes all once every one is done, so each run sees a new input. */
function completeNextLesson(): void {
  const done = concepts.slice(0, turn % (concepts.length + 1));
  store.dispatch(userActions.updateUser({ concepts_completed: Object.fromEntries(done.map((id) => [id, 1])) }));
  turn += 1;
}
function completeNextRecord(): void {
  const id = concepts[turn % concepts.length]!;
  const complete = Math.floor(turn / concepts.length) % 2 === 0;
  store.dispatch(
    levelsActions.setConceptProgress({
      id: turn,
      concept_id: id,
      is_lesson_complete: complete,
      section_status: {},
      is_complete: complete,
      recipes_cooked: [],
    }),
  );
  turn += 1;
}

function recompute(isVideoExperimentOn: boolean): void {
  const state = store.getState();
  const statuses = selectConceptStatuses(state, isVideoExperimentOn);
  const progress = selectHomeProgress(state, isVideoExperimentOn);
  const opening = selectOpeningRegion(state, isVideoExperimentOn);
  if (!statuses || !progress.currentRegion || !opening) throw new Error('a learning view came out empty');
}

const bench = new Bench({ time: 1000 });
bench
  .add('after a lesson completion', () => recompute(false), { beforeEach: completeNextLesson })
  .add('after a progress record, video experiment', () => recompute(true), { beforeEach: completeNextRecord });

await bench.run();
console.table(bench.table());
let missed = false;
for (const { name, result } of bench.tasks) {
  if (result.state !== 'completed') {
    console.error(`${name}: did not complete`);
    missed = true;
    continue;
  }
  const { p50, p99 } = result.latency;
  console.log(`${name}: median ${p50.toFixed(4)} ms, p99 ${p99.toFixed(4)} ms (target under ${targetMs} ms)`);
  if (p99 >= targetMs) {
    console.error(`${name}: over the ${targetMs} ms target at the p99`);
    missed = true;
  }
}
if (missed) process.exit(1);
