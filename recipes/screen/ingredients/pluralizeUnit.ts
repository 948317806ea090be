import { unitDefinitions } from '@/ingredients/matching/unitDefinitions';

// Built once from the packaged units; a unit without a plural is its own plural ("package").
const pluralOf = new Map(unitDefinitions.map((unit) => [unit.name, unit.plural ?? unit.name]));
const singularOf = new Map(unitDefinitions.map((unit) => [unit.plural ?? unit.name, unit.name]));

/** The plural of a unit name: from the packaged units (case-sensitive), else by English suffix rules. */
export function pluralizeUnit(unitName: string): string {
  const known = pluralOf.get(singularOf.get(unitName) ?? unitName);
  if (known !== undefined) return known;
  const lower = unitName.toLowerCase();
  if (lower.endsWith('y')) return `${unitName.slice(0, -1)}ies`;
  if (['s', 'sh', 'ch', 'x', 'z'].some((ending) => lower.endsWith(ending))) return `${unitName}es`;
  return `${unitName}s`;
}
