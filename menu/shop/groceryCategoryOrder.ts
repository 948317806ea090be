/** The eleven grocery categories in the order a store is walked; the aisle view shows its sections in this order. */
export const groceryCategoryOrder = [
  'produce',
  'meat/fish',
  'dairy',
  'deli',
  'bread/bakery',
  'canned_goods',
  'jarred_goods',
  'pantry_staples',
  'herbs_and_spices',
  'frozen_foods',
  'miscellaneous',
] as const;

export type GroceryCategory = (typeof groceryCategoryOrder)[number];

const known: ReadonlySet<string> = new Set(groceryCategoryOrder);

export const isGroceryCategory = (category: string | undefined): category is GroceryCategory =>
  category !== undefined && known.has(category);
