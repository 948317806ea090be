import {
  placeholderDrawings,
  type PlaceholderDrawing,
  type PlaceholderName,
} from '@/ingredients/categories/placeholderDrawings';

type PlaceholderRule = { group: string; drawing: PlaceholderName } | { category: string; drawing: PlaceholderName };

// First match wins. Groups mostly come before categories, but "poultry" as a category outranks the chicken and
// turkey groups, so the order is one list rather than two tables.
const placeholderRules: readonly PlaceholderRule[] = [
  { group: 'Nuts/Seeds', drawing: 'nuts and seeds' },
  { group: 'Oils', drawing: 'oils' },
  { group: 'Spices', drawing: 'herbs and spices' },
  { group: 'Herbs', drawing: 'herbs' },
  { group: 'Grains', drawing: 'grains' },
  { group: 'Flour', drawing: 'grains' },
  { group: 'Condiments', drawing: 'condiments' },
  { group: 'Legumes', drawing: 'legumes' },
  { group: 'Leafy Greens', drawing: 'leafy greens' },
  { group: 'Sugar', drawing: 'sugar' },
  { group: 'Red Meat', drawing: 'red meat' },
  { group: 'Fish', drawing: 'fish' },
  { group: 'Shellfish', drawing: 'shellfish' },
  { category: 'poultry', drawing: 'poultry' },
  { group: 'Chicken', drawing: 'poultry' },
  { group: 'Turkey', drawing: 'poultry' },
  { category: 'dairy', drawing: 'dairy' },
  { category: 'jarred_goods', drawing: 'jarred goods' },
  { category: 'meat/fish', drawing: 'meat' },
  { category: 'produce', drawing: 'produce' },
  { category: 'bread/bakery', drawing: 'bakery' },
  { category: 'canned_goods', drawing: 'canned goods' },
  { category: 'deli', drawing: 'deli' },
  { category: 'frozen_foods', drawing: 'frozen foods' },
  { category: 'herbs_and_spices', drawing: 'herbs and spices' },
  { category: 'miscellaneous', drawing: 'miscellaneous' },
  { category: 'pantry_staples', drawing: 'pantry staples' },
  { category: 'alcohol', drawing: 'alcohol' },
];

/** The packaged drawing shown for an ingredient that has no catalogue icon; never absent. */
export function getPlaceHolderIcon(category: string | undefined, groups: readonly string[]): PlaceholderDrawing {
  // Unlike the aisle refinement, the drawing is forgiving about letter case.
  const lowered = (category ?? '').toLowerCase();
  const rule = placeholderRules.find((candidate) =>
    'group' in candidate ? groups.includes(candidate.group) : candidate.category === lowered,
  );
  return placeholderDrawings[rule?.drawing ?? 'miscellaneous'];
}
