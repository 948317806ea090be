import type Fraction from 'fraction.js';
import { ChangeEmitter } from '@/core/ChangeEmitter';
import { logger } from '@/core/logger';
import { getFineGrainedCategory } from '@/ingredients/categories/getFineGrainedCategory';
import { contentDatabase, openContentDatabase } from '@/ingredients/db/contentDatabase';
import { contentStatements } from '@/ingredients/db/contentStatements';
import { collapseWhitespace } from '@/ingredients/engine/collapseWhitespace';
import { improperText } from '@/ingredients/engine/fractionText';
import { kitchenAmount } from '@/ingredients/engine/kitchenAmount';
import { convertToMetric, getFraction, IngredientParser } from '@/ingredients/index';
import type {
  MatchedIngredientRow,
  MatchedUnit,
  MenuIngredient,
  MenuIngredientRequest,
} from '@/ingredients/menu/types';
import { openDatabase } from '@/platform/sqlite';
import type { SqliteDatabase } from '@/platform/sqliteTypes';
import type { NurbRecipe, RecipeIngredientLine } from '@/recipes/model/types';

const catalogueIdLength = 36;
// Imported recipes mark lines the catalogue does not know with this id; such a line is known by its name.
const nonCatalogueId = 'non-nurb-ingredient';

const nonEmpty = (text: string | null | undefined): string | undefined => (text ? text : undefined);

export interface IngredientIdParts {
  id?: string;
  name?: string;
  unit?: string;
  quantity: number;
  recipeId?: string;
}

/**
 * Turns recipe ingredient lines into menu ingredients: scaled, matched against the content database on its own
 * connection, made metric when the user measures in metric, and parsed. One per process.
 */
export class MenuService {
  private static instance: MenuService | null = null;

  /** The service's own connection to the content database; none until `initialize` has opened it. */
  db: SqliteDatabase | undefined;
  readonly parser = IngredientParser.getInstance();
  isMetric = false;
  /** Told whenever `isMetric` changes, so that screens showing amounts read them again. */
  readonly metricChanges = new ChangeEmitter('MenuService.isMetric');
  /** Recipe key (id, servings from and to, metric) → its items in line order. Never trimmed. */
  readonly parsedRecipeCache = new Map<string, readonly MenuIngredient[]>();
  /** `getIngredientId` → item. Never trimmed: metric and imperial parses live side by side. */
  readonly parsedIngredientCache = new Map<string, MenuIngredient>();
  /** Catalogue rows by statement and key: a menu names the same units and ingredients line after line. */
  private readonly rows = new Map<string, unknown>();
  private opening: Promise<void> | undefined;

  static getInstance(): MenuService {
    MenuService.instance ??= new MenuService();
    return MenuService.instance;
  }

  /** Drops the process-wide instance and its connection, for tests. */
  static resetInstance(): void {
    MenuService.instance?.db?.close();
    MenuService.instance = null;
  }

  constructor() {
    void this.initialize();
  }

  /** Completes once the connection is open; a failed open leaves the service without one. */
  initialize(): Promise<void> {
    // The further connection needs the file the content database provider copies into place: wait for that copy,
    // which whichever of the two asks first starts.
    this.opening ??= openContentDatabase()
      .then(() => openDatabase(contentDatabase.databaseName))
      .then(
        (db) => {
          this.db = db;
        },
        (error: unknown) => logger.error('Opening the menu connection to the content database failed', error),
      );
    return this.opening;
  }

  /** Forgets every parse here and in the parser: the next parses are cold. */
  clearCaches(): void {
    this.parsedIngredientCache.clear();
    this.parsedRecipeCache.clear();
    this.rows.clear();
    this.parser.clearCaches();
  }

  setIsMetric(isMetric: boolean): void {
    if (isMetric === this.isMetric) return;
    this.isMetric = isMetric;
    this.metricChanges.emit();
  }

  /**
   * The recipe's items in line order, from the cache on a repeat; nothing for a recipe without ingredients. It warms
   * the caches for the screens that parse as they draw: before the ingredient engine has loaded (it loads on the
   * first screen that needs it) there is nothing to warm, and nothing is parsed.
   */
  parseRecipe(
    recipe: Pick<NurbRecipe, 'id'> & { ingredients?: RecipeIngredientLine[] },
    from: number,
    to: number,
  ): readonly MenuIngredient[] | undefined {
    if (!recipe.ingredients || !IngredientParser.isReady()) return undefined;
    // Metric items are other items, so they are kept apart from the imperial ones as the line cache keeps them.
    const key = `${recipe.id}-${from}-${to}${this.isMetric ? '-metric' : ''}`;
    const cached = this.parsedRecipeCache.get(key);
    // A repeat hands back the very list of the first call, so callers read one shape whether it was cached or not.
    if (cached) return cached;
    const scale = to / from;
    const items = recipe.ingredients.map((ingredient) =>
      this.universalParseIngredient({ ingredient, scale, optional: ingredient.optional ?? false, recipeId: recipe.id }),
    );
    if (this.db) this.parsedRecipeCache.set(key, items);
    return items;
  }

  universalParseIngredient({ ingredient: line, scale, recipeId }: MenuIngredientRequest): MenuIngredient {
    const quantity = this.readQuantity(line).mul(scale);
    const identity = this.parseId(line);
    const name = this.parseName(line);
    const unitKey = this.parseUnit(line);
    const key = MenuService.getIngredientId({
      id: identity,
      name,
      unit: unitKey,
      quantity: quantity.valueOf(),
      recipeId,
    });
    const cached = this.parsedIngredientCache.get(key);
    if (cached) return cached;

    const unit = this.matchUnit(line, unitKey);
    const row = this.matchIngredient(identity);
    let amount: Fraction = quantity;
    let unitText = unit?.name ?? '';
    if (this.isMetric) {
      const metric = convertToMetric(quantity, unitText);
      amount = metric.quantity;
      unitText = metric.unit;
    }
    // A scaled amount is shown as a cook measures it (7/16 cup, 1 1/2 eggs, 1.3 kg), never as 7/20 cup.
    const quantityText = improperText(kitchenAmount(amount, unitText));
    const displayName = nonEmpty(row?.name) ?? name ?? '';
    const input = collapseWhitespace(`${quantityText} ${unitText} ${displayName}`);
    const category = this.parseCategory(line, row);
    // Assigned rather than spread: a literal that spreads the parse and then adds keys takes a slow path of the
    // script engine, about a microsecond a key, more than the rest of a line whose text is already parsed.
    const item: MenuIngredient = Object.assign({}, this.parser.parse(input), {
      id: identity,
      ...(row ? { universalId: row.id } : {}),
      recipeId,
      icon: row?.icon ?? '',
      ...(category === undefined ? {} : { category }),
      groups: line.groups ?? [],
      tags: line.tags ?? [],
      primaryText: line.primaryText ?? '',
      secondaryText: line.secondaryText ?? '',
    });
    // Before the connection is open nothing can match: such an item must not stand in for the matched one later.
    if (this.db) this.parsedIngredientCache.set(key, item);
    return item;
  }

  parseNurbifyIngredient(request: MenuIngredientRequest): MenuIngredient {
    return this.universalParseIngredient(request);
  }

  parseNurbNativeIngredient(request: MenuIngredientRequest): MenuIngredient {
    return this.universalParseIngredient(request);
  }

  parseId(line: RecipeIngredientLine): string {
    const id = nonEmpty(line.id) ?? nonEmpty(line.ingredient?.id);
    if (id !== undefined && id !== nonCatalogueId) return id;
    return nonEmpty(line.ingredient?.name) ?? line.name ?? '';
  }

  parseName(line: RecipeIngredientLine): string | undefined {
    return nonEmpty(line.ingredient?.name) ?? line.name;
  }

  /** The unit text as written (of any length), else the unit record's id. */
  parseUnit(line: RecipeIngredientLine): string | undefined {
    return typeof line.unit === 'string' ? line.unit : line.unit?.id;
  }

  matchUnit(line: RecipeIngredientLine, unitKey: string | undefined): MatchedUnit | undefined {
    if (unitKey?.length === catalogueIdLength) {
      const row = this.lookUp<MatchedUnit>(contentStatements.unitById, unitKey);
      if (row) return row;
    }
    const { unit } = line;
    // Server records may carry a null unit, which is no record.
    if (unit !== null && typeof unit === 'object' && !unit.id)
      return { id: unit.name, name: unit.name, plural: unit.name };
    if (typeof unit !== 'string') return undefined;
    return this.lookUp<MatchedUnit>(contentStatements.unitByName, unit) ?? { id: unit, name: unit, plural: unit };
  }

  /** Only catalogue ids (36 characters) are looked up. */
  matchIngredient(identity: string): MatchedIngredientRow | undefined {
    if (identity.length !== catalogueIdLength) return undefined;
    return this.lookUp<MatchedIngredientRow>(contentStatements.ingredientById, identity);
  }

  /** One catalogue row, read once per key: the catalogue tables do not change while the app runs. */
  private lookUp<Row>(statement: string, key: string): Row | undefined {
    const cacheKey = `${statement}\u0000${key}`;
    if (this.rows.has(cacheKey)) return this.rows.get(cacheKey) as Row | undefined;
    const row = this.db?.getFirstSync<Row>(statement, [key]);
    // Before the connection is open nothing is read, and nothing may stand in for the row later.
    if (this.db) this.rows.set(cacheKey, row);
    return row;
  }

  /** The catalogue's aisle, else the nested ingredient's, else the line's own refined by its groups. */
  parseCategory(line: RecipeIngredientLine, row: MatchedIngredientRow | undefined): string | undefined {
    return (
      nonEmpty(row?.category) ??
      nonEmpty(line.ingredient?.category) ??
      getFineGrainedCategory(line.category, line.groups ?? [])
    );
  }

  /** The cache key: everything that changes a parse (identity or name, unit, scaled amount, recipe, metric). */
  static getIngredientId({ id, name, unit, quantity, recipeId }: IngredientIdParts): string {
    let key = nonEmpty(id) ?? nonEmpty(name) ?? '';
    if (unit) key += `-${unit}`;
    // The shortest text that reads back as the same double: 2, 1.5, 0.3333333333333333.
    if (quantity !== 0) key += `-${quantity}`;
    if (recipeId) key += `-${recipeId}`;
    if (MenuService.instance?.isMetric) key += '-metric';
    return key;
  }

  /** The line's amount; an absent one, or one the fraction arithmetic cannot read, counts as none. */
  private readQuantity(line: RecipeIngredientLine): Fraction {
    const { quantity } = line;
    if (quantity === undefined || quantity === '') return getFraction(0);
    try {
      return getFraction(quantity);
    } catch {
      logger.warn('An ingredient amount could not be read; the line is parsed without one', { quantity });
      return getFraction(0);
    }
  }
}
