import { collapseWhitespace } from '@/ingredients/engine/collapseWhitespace';
import { getFraction } from '@/ingredients/engine/getFraction';
import { IngredientParser } from '@/ingredients/engine/IngredientParser';
import { kitchenAmount } from '@/ingredients/engine/kitchenAmount';
import type { ConsolidatedIngredient, ConsolidationItem } from '@/ingredients/engine/types';
import {
  type Amount,
  convertAmount,
  measureOf,
  totalInBestUnit,
  type UnitSystem,
} from '@/ingredients/engine/unitConverter';
import { canonicalUnit } from '@/ingredients/engine/units';

export interface ConsolidatorOptions {
  /** When false, optional lines are left out. */
  consolidateOptional: boolean;
  /** The system a total is written in when the units of a group differ. */
  preferredUnitSystem: UnitSystem;
}

const defaultOptions: ConsolidatorOptions = { consolidateOptional: true, preferredUnitSystem: 'imperial' };

function hasValue(item: ConsolidationItem): boolean {
  const value = item.quantity?.value;
  return value !== null && value !== undefined;
}

/** An amount that adds to a total: a value other than 0 (the menu writes 0 for a line without one). */
function hasAmount(item: ConsolidationItem): boolean {
  const value = item.quantity?.value;
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value);
}

/** Merges the ingredient lines of several recipes into grocery lines. One per process. */
export class Consolidator {
  private static instance: Consolidator | null = null;

  private options: ConsolidatorOptions = { ...defaultOptions };
  private readonly parser = IngredientParser.getInstance();

  static getInstance(): Consolidator {
    Consolidator.instance ??= new Consolidator();
    return Consolidator.instance;
  }

  setOptions(options: Partial<ConsolidatorOptions>): void {
    this.options = { ...this.options, ...options };
  }

  consolidate<Item extends ConsolidationItem>(
    items: readonly Item[],
    options: Partial<ConsolidatorOptions> = {},
  ): ConsolidatedIngredient<Item>[] {
    const callOptions = { ...this.options, ...options };
    const kept = items.filter(
      (item) => Boolean(item.ingredientNormalized) && (callOptions.consolidateOptional || !item.optional),
    );
    return this.groupIngredients(kept).flatMap((group) => this.consolidateGroup(group, callOptions));
  }

  /** Groups by catalogue id, then by name: id groups first, each kind in order of first appearance. */
  groupIngredients<Item extends ConsolidationItem>(items: readonly Item[]): Item[][] {
    const byId = new Map<string, Item[]>();
    const byName = new Map<string, Item[]>();
    const idOfName = new Map<string, string>();
    for (const item of items) {
      const name = item.ingredientNormalized.toLowerCase();
      const id = item.universalId || idOfName.get(name);
      if (item.universalId) idOfName.set(name, item.universalId);
      const [groups, key] = id ? [byId, id] : [byName, item.ingredientNormalized];
      const group = groups.get(key);
      if (group) group.push(item);
      else groups.set(key, [item]);
    }
    return [...byId.values(), ...byName.values()];
  }

  consolidateGroup<Item extends ConsolidationItem>(
    sources: Item[],
    options: ConsolidatorOptions = this.options,
  ): ConsolidatedIngredient<Item>[] {
    const [first] = sources;
    if (!first) return [];
    if (sources.length === 1) return [{ ...first, sources: [first] }];
    if (this.areUnitsCompatible(sources)) {
      const total = sources.reduce((sum, item) => sum + (hasValue(item) ? (item.quantity?.value as number) : 1), 0);
      return [this.createConsolidatedResult(sources, total, this.normalizeUnit(first.unit))];
    }
    if (!sources.some(hasValue)) return [this.createConsolidatedResult(sources, sources.length, null)];
    // Lines the recipes gave no amount ("kosher salt", "a pinch of salt" read as 0) name nothing to add: a list
    // shows them once, not once per recipe.
    if (!sources.some(hasAmount)) return [this.createConsolidatedResult(sources, 0, null)];
    return this.measureFamilies(sources).flatMap((family) => this.consolidateFamily(family, options));
  }

  /**
   * The group split by what can be added up: one family per measure that converts (mass, volume), per other unit
   * (pinch, can, clove) and for amounts without a unit. A line without an amount joins the family of its own unit,
   * else the first one, so its recipe stays among the sources. Families come in the order of their first line.
   */
  private measureFamilies<Item extends ConsolidationItem>(sources: readonly Item[]): Item[][] {
    const families = new Map<string, Item[]>();
    for (const item of sources.filter(hasAmount)) {
      const key = this.familyKey(item);
      const family = families.get(key);
      if (family) family.push(item);
      else families.set(key, [item]);
    }
    const firstKey = families.keys().next().value as string;
    const joining = new Map<string, Item[]>();
    for (const item of sources) {
      if (hasAmount(item)) continue;
      const own = this.familyKey(item);
      const key = families.has(own) ? own : firstKey;
      joining.set(key, [...(joining.get(key) ?? []), item]);
    }
    // Each family's lines in the order of the group, joiners included.
    return [...families].map(([key, family]) => {
      const members = new Set([...family, ...(joining.get(key) ?? [])]);
      return sources.filter((item) => members.has(item));
    });
  }

  private familyKey(item: ConsolidationItem): string {
    const unit = this.normalizeUnit(item.unit);
    if (unit === null) return '';
    return measureOf(unit) ?? `unit:${unit}`;
  }

  private consolidateFamily<Item extends ConsolidationItem>(
    family: Item[],
    options: ConsolidatorOptions,
  ): ConsolidatedIngredient<Item>[] {
    const measured = family.filter(hasAmount);
    const [first] = measured as [Item, ...Item[]];
    if (family.length === 1) return [{ ...first, sources: [first] }];
    try {
      if (this.areUnitsCompatible(measured)) {
        const total = measured.reduce((sum, item) => sum + (item.quantity?.value as number), 0);
        return [this.createConsolidatedResult(family, total, this.normalizeUnit(first.unit))];
      }
      const amounts: Amount[] = measured.map((item) => ({
        quantity: item.quantity?.value as number,
        unit: this.normalizeUnit(item.unit) as string,
      }));
      const best = totalInBestUnit(amounts, options.preferredUnitSystem);
      const units = measured.flatMap((item) => (item.unit ? [item.unit] : []));
      const chosen = this.selectBestUnit(units, best.unit, best.quantity, options.preferredUnitSystem);
      return [this.createConsolidatedResult(family, chosen.quantity, chosen.unit)];
    } catch {
      return family.map((item) => ({ ...item, sources: [item] }));
    }
  }

  areUnitsCompatible(items: readonly ConsolidationItem[]): boolean {
    const [first, ...rest] = items;
    if (!first) return false;
    const unit = this.normalizeUnit(first.unit);
    return rest.every((item) => this.normalizeUnit(item.unit) === unit);
  }

  normalizeUnit(unit: string | null | undefined): string | null {
    return unit ? canonicalUnit(unit) : null;
  }

  /** Prefers a unit a source wrote that is larger than the converter's choice, while the amount stays ≥ 0.1. */
  selectBestUnit(units: readonly string[], unit: string, quantity: number, _system: UnitSystem = 'imperial'): Amount {
    if (units.includes(unit)) return { quantity, unit };
    let chosen: Amount = { quantity, unit };
    for (const candidate of units) {
      let converted: number;
      try {
        converted = convertAmount(quantity, unit, this.normalizeUnit(candidate) ?? candidate);
      } catch {
        continue;
      }
      if (converted < chosen.quantity && converted >= 0.1) chosen = { quantity: converted, unit: candidate };
    }
    return chosen;
  }

  createConsolidatedResult<Item extends ConsolidationItem>(
    sources: Item[],
    quantity: number,
    unit: string | null,
  ): ConsolidatedIngredient<Item> {
    const [first] = sources as [Item, ...Item[]];
    // The total is written as a cook measures it (7/16 cup, 1 9/16 lb, 953.5 g), as a decimal the parser reads back
    // as that fraction (0.6666666666666666 as 2/3).
    const shown = Number.isFinite(quantity) ? String(kitchenAmount(getFraction(quantity), unit).valueOf()) : '';
    const words = unit ? [shown, this.parser.normalizeUnit(unit), first.ingredient] : [shown, first.ingredient];
    const parsed = this.parser.parse(collapseWhitespace(words.join(' ')));
    const line: ConsolidatedIngredient<Item> = {
      ...first,
      quantity: parsed.quantity,
      unit: parsed.unit,
      ingredient: parsed.ingredient,
      ingredientNormalized: parsed.ingredientNormalized,
      ingredientPlural: parsed.ingredientPlural,
      optional: parsed.optional,
      input: parsed.input,
      pretty: parsed.pretty,
      sources,
    };
    if (parsed.pretty === undefined) delete line.pretty;
    return line;
  }
}
