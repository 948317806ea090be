import { ChangeEmitter } from '@/core/ChangeEmitter';
import { logger } from '@/core/logger';
import type { PersonalizedRecipeMetadata, PersonalizedRecipesFile } from '@/import/types';
import { fileSystem as deviceFileSystem } from '@/platform/fileSystem';
import type { FileSystem } from '@/platform/fileSystemTypes';
import { isRecord } from '@/store/storedShape';

export interface PersonalizedRecipeUpdate {
  recipeId: string;
  preference_checksum: string;
  name: string;
  updated_at: string;
  suppressed_checksum?: boolean;
}

export interface PersonalizedRecipeSyncEntry {
  recipe_id: string;
  recipe: { name: string; updated_at: string; preference_checksum: string };
}

const freshFile = (): PersonalizedRecipesFile => ({ last_sync: null, recipes: {} });

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A member with its three texts always texts, whatever a file or a reply held. */
function member(value: unknown): PersonalizedRecipeMetadata {
  const fields = isRecord(value) ? value : {};
  return {
    name: text(fields.name),
    updated_at: text(fields.updated_at),
    preference_checksum: text(fields.preference_checksum),
    ...(typeof fields.suppressed_checksum === 'boolean' ? { suppressed_checksum: fields.suppressed_checksum } : {}),
  };
}

function readFile(contents: string): PersonalizedRecipesFile | undefined {
  const parsed: unknown = JSON.parse(contents);
  if (!isRecord(parsed) || !isRecord(parsed.recipes)) return undefined;
  return {
    last_sync: typeof parsed.last_sync === 'string' ? parsed.last_sync : null,
    recipes: Object.fromEntries(Object.entries(parsed.recipes).map(([id, value]) => [id, member(value)])),
  };
}

/**
 * Where the next sync asks from: the latest time the records carry, in the server's own text, so the device's clock
 * never skips a version; the device's time only when no record carries a readable one.
 */
function syncCursor(entries: readonly PersonalizedRecipeSyncEntry[]): string {
  let latest: { text: string; at: number } | undefined;
  for (const { recipe } of entries) {
    const at = Date.parse(text(recipe.updated_at));
    if (Number.isFinite(at) && (!latest || at > latest.at)) latest = { text: recipe.updated_at, at };
  }
  return latest?.text ?? new Date().toISOString();
}

/**
 * The device's record of the user's personalised recipes, kept in "personalized-recipes.json". Queries answer from
 * the memory copy, which is read from the file once; every change rewrites the whole file and then emits "change".
 */
export class PersonalizedRecipeService {
  static readonly FILENAME = 'personalized-recipes.json';

  readonly changes = new ChangeEmitter('personalizedRecipeService');
  private content: PersonalizedRecipesFile | undefined;
  private loading: Promise<PersonalizedRecipesFile> | undefined;
  // Writes run one after another, so the file always ends holding the latest copy.
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly files: FileSystem = deviceFileSystem) {}

  private get path(): string {
    return `${this.files.documentDirectory}${PersonalizedRecipeService.FILENAME}`;
  }

  /** Loads the memory copy on first need; until then every query answers as for an empty store. */
  ready(): Promise<PersonalizedRecipesFile> {
    if (this.content) return Promise.resolve(this.content);
    this.loading ??= this.load().finally(() => (this.loading = undefined));
    return this.loading;
  }

  private async load(): Promise<PersonalizedRecipesFile> {
    let loaded: PersonalizedRecipesFile | undefined;
    if (await this.files.exists(this.path)) {
      try {
        loaded = readFile(await this.files.readAsString(this.path));
        if (!loaded)
          logger.warn(`${PersonalizedRecipeService.FILENAME} is not a store of personalised recipes; starting empty`);
      } catch (error) {
        // An interrupted write leaves text that does not parse: the versions come back with the next sync.
        logger.warn(`${PersonalizedRecipeService.FILENAME} could not be read; starting empty`, error);
      }
    }
    this.content = loaded ?? freshFile();
    if (!loaded)
      await this.write().catch((error) => logger.error('Failed to create the personalised recipe store', error));
    this.changes.emit();
    return this.content;
  }

  private write(): Promise<void> {
    const step = this.writes.then(() =>
      this.files.writeAsString(this.path, JSON.stringify(this.content ?? freshFile())),
    );
    // A failed write reaches its caller; the next write starts regardless.
    this.writes = step.catch(() => undefined);
    return step;
  }

  /** Changes the memory copy, writes the file, then tells the listeners; a failed write throws and tells nobody. */
  private async change(apply: (content: PersonalizedRecipesFile) => boolean | void): Promise<void> {
    const content = await this.ready();
    if (apply(content) === false) return;
    await this.write();
    this.changes.emit();
  }

  isRecipePersonalized(recipeId: string): boolean {
    return Boolean(recipeId) && Object.hasOwn(this.content?.recipes ?? {}, recipeId);
  }

  getRecipeMetadata(recipeId: string): PersonalizedRecipeMetadata | undefined {
    return this.isRecipePersonalized(recipeId) ? this.content!.recipes[recipeId] : undefined;
  }

  getLastSyncTimestamp(): string | null {
    return this.content?.last_sync ?? null;
  }

  addOrUpdateRecipe({
    recipeId,
    preference_checksum,
    name,
    updated_at,
    suppressed_checksum = false,
  }: PersonalizedRecipeUpdate) {
    return this.change(({ recipes }) => {
      const existing = Object.hasOwn(recipes, recipeId);
      recipes[recipeId] = {
        ...member({ name, updated_at, preference_checksum }),
        suppressed_checksum: existing && suppressed_checksum,
      };
    });
  }

  removeRecipe(recipeId: string) {
    return this.change(({ recipes }) => void delete recipes[recipeId]);
  }

  /** Each entry replaces its member whole, so a suppressed flag goes with it. */
  syncRecipes(entries: readonly PersonalizedRecipeSyncEntry[]) {
    return this.change((content) => {
      for (const { recipe_id, recipe } of entries) content.recipes[recipe_id] = member(recipe);
      content.last_sync = syncCursor(entries);
    });
  }

  resetAllSuppressedChecksums() {
    return this.change(({ recipes }) => {
      const flagged = Object.values(recipes).filter((member) => member.suppressed_checksum === true);
      for (const member of flagged) member.suppressed_checksum = false;
      return flagged.length > 0;
    });
  }

  /** Sign-out: the next account starts with no members and no sync time. */
  async clearAll(): Promise<void> {
    await this.loading?.catch(() => undefined);
    await this.writes;
    await this.files.deleteAsync(this.path);
    this.content = freshFile();
    await this.write();
    this.changes.emit();
  }
}

export const personalizedRecipeService = new PersonalizedRecipeService();
