import type { UserRecord } from '@/account/types';
import type { ImportedRecipe, NurbifiedRecipe, PersonalizedRecipe } from '@/import/types';
import type { ConceptProgressRecord } from '@/learning/types';
import type { RecipeFolder, SavedForLaterInfo, SavedSection } from '@/library/types';
import type { InMenuRecipe, MenuEntry } from '@/menu/types';
import type { UserGuidedProgram } from '@/programs/types';
import type { CompletedRecipe, NurbRecipe } from '@/recipes/model/types';
import { EmailCodes } from '@/standin/EmailCodes';
import { loadFixtures, type Fixtures, type Owned } from '@/standin/fixtures';
import { MailOutbox } from '@/standin/MailOutbox';
import { ShapeService } from '@/standin/ShapeService';

export interface SavedLibrary {
  ids: string[];
  info: SavedForLaterInfo[];
  sections: SavedSection[];
}

const recipeCacheKey = (id: string) => `recipe/v2/detail/${id}`;

/** Everything the stand-in services hold, in memory, seeded from the fixture files. */
export class StandinState {
  fixtures!: Fixtures;
  users!: UserRecord[];
  menus!: Map<number, InMenuRecipe[]>;
  saved!: Map<number, SavedLibrary>;
  folders!: Owned<RecipeFolder>[];
  conceptProgress!: Owned<ConceptProgressRecord & { id: number }>[];
  completedRecipes!: Owned<CompletedRecipe>[];
  imports!: Owned<ImportedRecipe>[];
  nurbifiedRecipes!: Map<string, NurbifiedRecipe>;
  personalized!: Map<string, PersonalizedRecipe & { user_id: number }>;
  userPrograms!: Owned<UserGuidedProgram>[];
  tasteProfiles!: Map<number, unknown>;
  ratings!: Owned<Record<string, unknown>>[];
  /** One-time SMS codes by phone number. */
  codes!: Map<string, string>;
  emailCodes!: EmailCodes;
  /** What the e-mail sign-in and verification would have mailed. */
  outbox!: MailOutbox;
  /** The verification links mailed so far: token → user id. */
  verificationLinks!: Map<string, number>;
  /** How far the admin clock has been moved ahead of the real one. */
  clockOffsetMs!: number;
  /** The recipe cache: key → stored text. */
  cache!: Map<string, string>;
  /** The reference tables of the shape service. */
  shapes!: ShapeService;
  /** Features the flag payload serves as a plain value in place of its own definition, by key. */
  flagOverrides!: Record<string, unknown>;
  private lastId = 10000;

  constructor() {
    this.reset();
  }

  reset(): void {
    const fixtures = loadFixtures();
    this.fixtures = fixtures;
    this.users = fixtures.users;
    this.menus = new Map(Object.entries(fixtures.menus).map(([id, menu]) => [Number(id), menu]));
    this.saved = new Map(Object.entries(fixtures.savedForLater).map(([id, library]) => [Number(id), library]));
    this.folders = fixtures.folders;
    this.conceptProgress = fixtures.conceptProgress;
    this.completedRecipes = fixtures.completedRecipes;
    this.imports = fixtures.importedRecipes.imports;
    this.nurbifiedRecipes = new Map(fixtures.importedRecipes.recipes.map((recipe) => [recipe.id, recipe]));
    this.personalized = new Map();
    this.userPrograms = [];
    this.tasteProfiles = new Map();
    this.ratings = [];
    this.codes = new Map();
    this.cache = new Map(fixtures.recipes.map((recipe) => [recipeCacheKey(recipe.id), JSON.stringify(recipe)]));
    this.shapes?.releaseAll();
    this.shapes = new ShapeService();
    this.flagOverrides = {};
    this.emailCodes = new EmailCodes();
    this.outbox = new MailOutbox();
    this.verificationLinks = new Map();
    this.clockOffsetMs = 0;
    this.lastId = 10000;
  }

  /** The time the codes and the mails go by, in milliseconds. */
  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  recipe(id: string): NurbRecipe | undefined {
    return this.fixtures.recipes.find((recipe) => recipe.id === id);
  }

  user(id: number): UserRecord | undefined {
    return this.users.find((user) => user.id === id);
  }

  library(userId: number): SavedLibrary {
    let library = this.saved.get(userId);
    if (!library) {
      library = { ids: [], info: [], sections: [] };
      this.saved.set(userId, library);
    }
    return library;
  }

  /** A menu entry as the menu replies carry it: the recipe record with the entry's own fields over it. */
  expandMenuEntry(entry: InMenuRecipe): MenuEntry {
    const pantry = this.fixtures.pantryRecipes.find((recipe) => recipe.id === entry.id);
    const imported = this.nurbifiedRecipes.get(entry.id);
    const record = this.recipe(entry.id) ?? pantry ?? (imported && { ...imported, feeds: imported.servings });
    return { ...record, ...entry, xp: entry.xp ?? 0, is_complete: Boolean(entry.is_complete) } as MenuEntry;
  }

  /** What the state looks like from outside, for tests and the admin route. */
  snapshot() {
    return {
      users: this.users,
      menus: Object.fromEntries(this.menus),
      saved: Object.fromEntries(this.saved),
      folders: this.folders,
      conceptProgress: this.conceptProgress,
      completedRecipes: this.completedRecipes,
      imports: this.imports,
      personalized: [...this.personalized.values()],
      userPrograms: this.userPrograms,
      codes: { ...Object.fromEntries(this.codes), ...this.emailCodes.current() },
      cacheKeys: [...this.cache.keys()],
    };
  }
}
