// The ingredient engine's public surface. Start-up awaits `IngredientParser.init()` once before the first parse.
export { IngredientParser } from '@/ingredients/engine/IngredientParser';
export { Consolidator, type ConsolidatorOptions } from '@/ingredients/engine/Consolidator';
export { LRUCache } from '@/ingredients/engine/LRUCache';
export { nlp, type EngineView } from '@/ingredients/engine/nlp';
export { XXH64, IngredientEngineNotReadyError } from '@/ingredients/engine/XXH64';
export { getFraction } from '@/ingredients/engine/getFraction';
export { formatText, type FormatTextOptions } from '@/ingredients/engine/formatText';
export {
  convertToMetric,
  metricConversionFactors,
  type Measure,
  type MetricAmount,
} from '@/ingredients/engine/convertToMetric';
export { convertToCelsius, type CelsiusText } from '@/ingredients/engine/convertToCelsius';
export {
  unitAliases,
  metricMassUnits,
  imperialMassUnits,
  massPlurals,
  metricVolumeUnits,
  imperialVolumeUnits,
  volumePlurals,
  bunchesToHandfuls,
  handfulKeys,
  handfulUnitPlurals,
  garlicToCloves,
  garlicKeys,
  garlicUnitPlurals,
  plurals,
  pluralKeys,
  getSystemOfMeasure,
  getBiggestUnit,
  getPluralUnit,
  getSingularUnit,
  type MeasureTable,
} from '@/ingredients/engine/units';
export type { UnitSystem } from '@/ingredients/engine/unitConverter';
export type {
  ParsedIngredient,
  ParsedQuantity,
  ConsolidationItem,
  ConsolidatedIngredient,
} from '@/ingredients/engine/types';
