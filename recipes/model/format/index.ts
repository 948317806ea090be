// The formatting index: count and duration texts. It only re-exports.
export { insertCommas } from '@/recipes/model/format/insertCommas';
export {
  addIsoDurations,
  isoDurationToSeconds,
  recipeIsoTime,
  subtractIsoDurations,
} from '@/recipes/model/format/isoDuration';
export { prettyCount } from '@/recipes/model/format/prettyCount';
export { secondsToHumanReadable } from '@/recipes/model/format/secondsToHumanReadable';
