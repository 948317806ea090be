import type { ImportedRecipe, NurbifiedRecipe, PersonalizedRecipe } from '@/import/types';
import type { ConceptProgressRecord } from '@/learning/types';
import type { RecipeFolder, SavedForLaterInfo, SavedSection } from '@/library/types';
import type { InMenuRecipe, MenuEntry } from '@/menu/types';
import type { UserGuidedProgram } from '@/programs/types';
import type { CompletedRecipe, NurbRecipe } from '@/recipes/model/types';
import { loadFixtures, type AccountRecord, type Fixtures, type Owned } from '@/standin/fixtures';
import { Outbox } from '@/standin/Outbox';
import { RealtimeHub } from '@/standin/realtime/RealtimeHub';
import { ShapeService } from '@/standin/ShapeService';
import { VerificationCodes } from '@/standin/VerificationCodes';

export interface SavedLibrary {
  ids: string[];
  info: SavedForLaterInfo[];
  sections: SavedSection[];
}

export interface PersonalizeControl {
  outcome: 'changed' | 'noChanges' | 'error';
  stepMs: number;
}

const recipeCacheKey = (id: string) => `recipe/v2/detail/${id}`;

/** Everything the stand-in services hold, in memory, seeded from the fixture files. */
export class StandinState {
  fixtures!: Fixtures;
  users!: AccountRecord[];
  menus!: Map<number, InMenuRecipe[]>;
  saved!: Map<number, SavedLibrary>;
  folders!: Owned<RecipeFolder>[];
  conceptProgress!: Owned<ConceptProgressRecord & { id: number }>[];
  completedRecipes!: Owned<CompletedRecipe>[];
  imports!: Owned<ImportedRecipe>[];
  /** The fixtures' imported recipe documents, which any user may read. */
  nurbifiedRecipes!: Map<string, NurbifiedRecipe>;
  /** The documents users imported, under "<user id>:<recipe id>": one user's import never changes another's. */
  ownNurbifiedRecipes!: Map<string, NurbifiedRecipe>;
  /** The pause between the import's progress messages, in milliseconds. */
  nurbifyStepMs!: number;
  /** The realtime service; its connections outlive a reset, its tokens and messages do not. */
  realtime!: RealtimeHub;
  personalized!: Map<string, PersonalizedRecipe & { user_id: number }>;
  /** How the next personalisations end, and the pause between their progress messages in milliseconds. */
  personalize!: PersonalizeControl;
  userPrograms!: Owned<UserGuidedProgram>[];
  tasteProfiles!: Map<number, unknown>;
  ratings!: Owned<Record<string, unknown>>[];
  /** Sign-in codes by address, and by phone number. */
  emailCodes!: VerificationCodes;
  smsCodes!: VerificationCodes;
  /** E-mail change codes under "<user id> <new address>": each proves one user's one new address, and nothing else. */
  emailChangeCodes!: VerificationCodes;
  /** What the e-mail sign-in, change and verification would have mailed, and the phone sign-in texted. */
  mail!: Outbox;
  sms!: Outbox;
  /** Proofs that a code came back from a number no account has: token → the number and when the proof lapses. */
  phoneProofs!: Map<string, { phoneNumber: string; expiresAt: number }>;
  /** The e-mail each Apple id gave at its first sign-in, which its later identity tokens still carry. */
  appleIds!: Map<string, { email: string }>;
  /** The verification links mailed so far: token → user id. */
  verificationLinks!: Map<string, number>;
  /** How far the admin clock has been moved ahead of the real one. */
  clockOffsetMs!: number;
  /** The recipe cache: key → stored text. */
  cache!: Map<string, string>;
  /** The reference tables of the shape service. */
  shapes!: ShapeService;
  /** Features the flag payload serves as a plain value in place of its own definition, by key. */
  flagOverrides!: Map<string, unknown>;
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
    this.ownNurbifiedRecipes = new Map();
    this.nurbifyStepMs = 250;
    this.realtime ??= new RealtimeHub();
    this.realtime.reset();
    this.personalized = new Map();
    this.personalize = { outcome: 'changed', stepMs: 250 };
    this.userPrograms = [];
    this.tasteProfiles = new Map();
    this.ratings = [];
    this.cache = new Map(fixtures.recipes.map((recipe) => [recipeCacheKey(recipe.id), JSON.stringify(recipe)]));
    this.shapes?.releaseAll();
    this.shapes = new ShapeService();
    this.flagOverrides = new Map();
    this.emailCodes = new VerificationCodes();
    this.smsCodes = new VerificationCodes();
    this.emailChangeCodes = new VerificationCodes();
    this.mail = new Outbox('mail');
    this.sms = new Outbox('sms');
    this.phoneProofs = new Map();
    this.appleIds = new Map();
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

  /** The user's own import of the recipe, else the fixtures' document of that id. */
  importedRecipe(id: string, userId: number): NurbifiedRecipe | undefined {
    return this.ownNurbifiedRecipes.get(`${userId}:${id}`) ?? this.nurbifiedRecipes.get(id);
  }

  user(id: number): AccountRecord | undefined {
    return this.users.find((user) => user.id === id);
  }

  /** The account of an address given in lower case; addresses are held as their owners typed them. */
  userByEmail(address: string): AccountRecord | undefined {
    return this.users.find((user) => user.email.toLowerCase() === address);
  }

  /** Deletes the account and everything it owns, its live codes included, so its address and number are free again. */
  removeUser({ id, email, phone_number, apple_user }: AccountRecord): void {
    const notTheirs = <T extends { user_id: number }>(records: T[]) => records.filter(({ user_id }) => user_id !== id);
    this.users = this.users.filter((user) => user.id !== id);
    this.menus.delete(id);
    this.saved.delete(id);
    this.tasteProfiles.delete(id);
    this.folders = notTheirs(this.folders);
    this.conceptProgress = notTheirs(this.conceptProgress);
    this.completedRecipes = notTheirs(this.completedRecipes);
    this.imports = notTheirs(this.imports);
    this.userPrograms = notTheirs(this.userPrograms);
    this.ratings = notTheirs(this.ratings);
    for (const key of [...this.ownNurbifiedRecipes.keys()])
      if (key.startsWith(`${id}:`)) this.ownNurbifiedRecipes.delete(key);
    for (const [key, recipe] of this.personalized) if (recipe.user_id === id) this.personalized.delete(key);
    for (const [token, userId] of this.verificationLinks) if (userId === id) this.verificationLinks.delete(token);
    this.emailCodes.forget((address) => address === email.toLowerCase());
    this.smsCodes.forget((number) => number === phone_number);
    this.emailChangeCodes.forget((key) => key.startsWith(`${id} `));
    if (apple_user) this.appleIds.delete(apple_user);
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
  expandMenuEntry(entry: InMenuRecipe, userId: number): MenuEntry {
    const pantry = this.fixtures.pantryRecipes.find((recipe) => recipe.id === entry.id);
    const imported = this.importedRecipe(entry.id, userId);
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
      codes: { ...this.smsCodes.current(), ...this.emailCodes.current() },
      cacheKeys: [...this.cache.keys()],
    };
  }
}
