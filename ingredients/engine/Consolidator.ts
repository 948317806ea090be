import { collapseWhitespace } from '@/ingredients/engine/collapseWhitespace';
import { IngredientParser } from '@/ingredients/engine/IngredientParser';
import type { ConsolidatedIngredient, ConsolidationItem } from '@/ingredients/engine/types';
import { type Amount, convertAmount, totalInBestUnit, type UnitSystem } from '@/ingredients/engine/unitConverter';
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
    const measured = sources.filter(hasValue);
    if (measured.length === 0) return [this.createConsolidatedResult(sources, sources.length, null)];
    try {
      // An amount without a unit cannot join a converted total (1 onion beside 1 cup onion): such a group keeps its
      // lines apart. A 0 without a unit (a line the recipe gave no amount) adds nothing and does not stand in the way.
      const amounts: Amount[] = measured.flatMap((item) => {
        const quantity = item.quantity?.value as number;
        if (item.unit) return [{ quantity, unit: this.normalizeUnit(item.unit) as string }];
        if (quantity === 0) return [];
        throw new RangeError('An amount without a unit cannot be converted');
      });
      const best = totalInBestUnit(amounts, options.preferredUnitSystem);
      const units = sources.flatMap((item) => (item.unit ? [item.unit] : []));
      const chosen = this.selectBestUnit(units, best.unit, best.quantity, options.preferredUnitSystem);
      return [this.createConsolidatedResult(sources, chosen.quantity, chosen.unit)];
    } catch {
      return sources.map((item) => ({ ...item, sources: [item] }));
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
    const words = unit
      ? [String(quantity), this.parser.normalizeUnit(unit), first.ingredient]
      : [String(quantity), first.ingredient];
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
