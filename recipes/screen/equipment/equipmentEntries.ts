import type { CatalogEquipment } from '@/ingredients/catalogue/types';

/** A catalogue item as the recipe lists it: merged repeats counted, optional ones apart. */
export type EquipmentListEntry = CatalogEquipment & {
  /** The catalogue id, with "-optional" for an item of the optional list. */
  id: string;
  /** The catalogue id alone. */
  catalogueId: string;
  quantity: number;
  label: string;
  hasContent: boolean;
  category?: string;
  groups?: string[];
};

type Catalogue = ReadonlyMap<string, CatalogEquipment>;

const OPTIONAL_SUFFIX = '-optional';
const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;

/** "2 Bowls"; a size in brackets stays after the plural: "2 Baking dishs (9x13)". */
export function equipmentLabel(name: string, quantity: number, isOptional: boolean): string {
  let label = name.trim();
  if (quantity > 1) {
    const counted = `${quantity} ${label}`;
    const open = counted.indexOf('(');
    if (open >= 0) {
      const close = counted.indexOf(')', open);
      const end = close >= 0 ? close + 1 : counted.length;
      const size = counted.slice(open, end);
      label = `${`${counted.slice(0, open)}${counted.slice(end)}`.trim()}s ${size}`;
    } else {
      label = `${counted}s`;
    }
  }
  return isOptional ? `${label} (optional)` : label;
}

/**
 * One entry per distinct item, required ones first, each in the order of its first appearance. Ids the catalogue
 * does not hold are left out: there is nothing to draw or name for them.
 */
export function equipmentEntries(required: unknown, optional: unknown, catalogue: Catalogue): EquipmentListEntry[] {
  const counted = new Map<string, { item: CatalogEquipment; quantity: number; isOptional: boolean }>();
  const walk = (ids: unknown, isOptional: boolean) => {
    if (!Array.isArray(ids)) return;
    for (const id of ids) {
      const item = typeof id === 'string' ? catalogue.get(id) : undefined;
      if (!item) continue;
      const entryId = `${item.id}${isOptional ? OPTIONAL_SUFFIX : ''}`;
      const seen = counted.get(entryId);
      if (seen) seen.quantity += 1;
      else counted.set(entryId, { item, quantity: 1, isOptional });
    }
  };
  walk(required, false);
  walk(optional, true);
  return [...counted.entries()].map(([id, { item, quantity, isOptional }]) => ({
    ...item,
    id,
    catalogueId: item.id,
    quantity,
    label: equipmentLabel(typeof item.name === 'string' ? item.name : '', quantity, isOptional),
    hasContent: nonEmptyList(item.description) || nonEmptyList(item.substitutes) || nonEmptyList(item.shopping),
  }));
}
