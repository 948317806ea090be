// The formatting index: count and duration texts. It only re-exports; the count and clock texts sit in core/ so
// every layer can write them.
export { insertCommas } from '@/core/format/insertCommas';
export {
  addIsoDurations,
  isoDurationToSeconds,
  recipeIsoTime,
  subtractIsoDurations,
} from '@/recipes/model/format/isoDuration';
export { prettyCount } from '@/core/format/prettyCount';
export { secondsToHumanReadable } from '@/core/format/secondsToHumanReadable';
