// The packaged units: the maker's unit list as it stands (its names, forms and fixed ids), then the further units we
// carry. Content scripts take unit ids from here by name, never from contentId, so recipes and the catalogue agree.
import { contentId } from '@/content/ids';
import { unitTable } from '@/content/catalogSource/referenceTables';
import type { CatalogUnit } from '@/ingredients/catalogue/types';
import { unitDefinitions } from '@/ingredients/matching/unitDefinitions';

export const catalogUnits: readonly CatalogUnit[] = [
  ...unitDefinitions,
  ...unitTable.map(([name, plural, alternatives, firstName]) => ({
    id: contentId('unit', firstName ?? name),
    name,
    plural,
    alternatives: alternatives.length > 0 ? alternatives : null,
  })),
];

const unitsByName = new Map(catalogUnits.map((unit) => [unit.name, unit]));

/** The catalogue unit of this exact name; a name the catalogue lacks is a mistake in the content, so it throws. */
export function catalogUnit(name: string): CatalogUnit {
  const unit = unitsByName.get(name);
  if (!unit) throw new Error(`no catalogue unit named "${name}"`);
  return unit;
}

export const unitId = (name: string): string => catalogUnit(name).id;
