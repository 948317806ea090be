// The three reference-table syncs over real HTTP against the stand-in's shape service, on the packaged database.
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/logger';
import { contentId } from '@/content/ids';
import type { CatalogEquipment, CatalogIngredient, CatalogUnit } from '@/ingredients/catalogue/types';
import { ContentDatabaseContext } from '@/ingredients/db/useDatabase';
import type { ShapeSyncState } from '@/ingredients/sync/types';
import { openPackagedDatabase } from '@/platform/sqlite';
import type { SqliteDatabase } from '@/platform/sqliteTypes';
import { shapeAdmin } from '@/standin/shapeAdmin';
import { startTestStandin, type TestStandin } from '@/standin/testServer';

/**
 * One server serves the whole file, so state that one test leaves on it would reach the next;
 * `beforeEach` resets it for that reason.
 */
let standin: TestStandin;
// The client reads the service address from the build configuration, so the app modules load after it is set.
let app: Awaited<ReturnType<typeof loadApp>>;

/**
 * Merges the exports of six modules into one flat object. If two modules exported the same name,
 * the later spread would win.
 */
async function loadApp() {
  const [store, selectors, equipment, ingredients, units, table] = await Promise.all([
    import('@/store/index'),
    import('@/ingredients/sync/catalogSelectors'),
    import('@/ingredients/sync/useElectrifiedEquipment'),
    import('@/ingredients/sync/useElectrifiedIngredients'),
    import('@/ingredients/sync/useElectrifiedUnits'),
    import('@/ingredients/sync/useElectrifiedTable'),
  ]);
  return { ...store, ...selectors, ...equipment, ...ingredients, ...units, ...table };
}

// The order matters: the server's address is known only once it has started, and the variable must
// be stubbed before `loadApp` imports the modules that read it.
beforeAll(async () => {
  standin = await startTestStandin();
  vi.stubEnv('NURB_ELECTRIC_URL', `${standin.url}/electric`);
  app = await loadApp();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await standin.reset();
  // Every ingredient row from the service goes to the debug log.
  vi.spyOn(logger, 'debug').mockImplementation(() => {});
  // The ids are looked up by name in a separate copy of the database, so the tests hold no ids of
  // their own and the copy a test syncs is untouched by this.
  const db = await packagedDatabase();
  knife = packagedNamed<CatalogEquipment>(db, 'equipment', "chef's knife").id;
  onion = packagedNamed<CatalogIngredient>(db, 'ingredients', 'yellow onion').id;
  garlic = packagedNamed<CatalogIngredient>(db, 'ingredients', 'garlic').id;
  cup = packagedNamed<CatalogUnit>(db, 'units', 'cup');
});
// Unmounting removes the last listener of each open stream, which closes it. The map of open
// streams lives at module level, so a hook left mounted would hand its old stream and rows to the
// next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

let databases = 0;
/** A fresh copy of the packaged database, optionally with other stored sync positions. */
async function packagedDatabase(positions: Record<string, ShapeSyncState> = {}): Promise<SqliteDatabase> {
  // The counter gives each copy its own file name, so two databases opened in one run never share
  // stored positions.
  databases += 1;
  const db = await openPackagedDatabase({ databaseName: `sync-${databases}.db`, assetName: 'nurb-data' });
  for (const [table, position] of Object.entries(positions)) {
    // This changes a position row that already exists; for a table without one, the UPDATE matches
    // nothing and the sync starts as if no position were given.
    db.runSync('UPDATE electric SET data = ? WHERE table_name = ?', [JSON.stringify(position), table]);
  }
  return db;
}

/**
 * The table name is put into the text because SQL cannot bind an identifier as a parameter. There
 * is no ORDER BY, so the order tests compare against is the one SQLite returns.
 */
const packagedRows = <Row,>(db: SqliteDatabase, table: string) =>
  db.getAllSync<{ data: string }>(`SELECT data FROM ${table}`).map((row) => JSON.parse(row.data) as Row);

/**
 * Mounts the chosen sync hooks under a new store and the given database. Two calls have separate
 * stores but can still share a stream, because streams are keyed by table and columns outside
 * React.
 */
function renderSyncs(
  db: SqliteDatabase,
  which: ('equipment' | 'ingredients' | 'units')[] = ['equipment', 'ingredients', 'units'],
) {
  const store = app.createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ContentDatabaseContext.Provider value={db}>{children}</ContentDatabaseContext.Provider>
    </Provider>
  );
  const hooks = {
    equipment: app.useElectrifiedEquipment,
    ingredients: app.useElectrifiedIngredients,
    units: app.useElectrifiedUnits,
  };
  // Calling hooks inside `map` is sound here because `which` does not change between renders, so
  // their number and order stay the same.
  const rendered = renderHook(() => which.map((table) => hooks[table]().isLoading), { wrapper });
  // Reads the newest render at each call, so `waitFor` sees progress; it stays true until every
  // chosen hook has cleared its flag.
  const loading = () => rendered.result.current.some(Boolean);
  return { store, rendered, loading };
}

/** The packaged record of this name; the catalogue's ids are its own. */
const packagedNamed = <Row extends { id: string; name: string }>(db: SqliteDatabase, table: string, name: string) =>
  packagedRows<Row>(db, table).find((row) => row.name === name)!;

let knife: string;
let onion: string;
let garlic: string;
let cup: CatalogUnit;
/**
 * This ingredient has no packaged row: it reaches the store only through the service, which makes
 * it the mark of a new record.
 */
const blackGarlic = contentId('ingredient', 'black garlic');

/**
 * Keeps the requests in the order the server lists them, so the first entry is the one that opened
 * the stream and the later ones are its follow-up polls.
 */
const shapeRequests = async (table: string) =>
  (await standin.requests('/electric/v1/shape'))
    .map((entry) => new URLSearchParams(entry.query))
    .filter((query) => query.get('table') === table);

describe('the reference-data sync', () => {
  it('lays the service rows over the packaged rows and stores them, packaged order first and new records after', async () => {
    const db = await packagedDatabase();
    const { store, loading } = renderSyncs(db);
    expect(loading()).toBe(true);
    // Waiting 4000 ms stays below the 5000 ms start-up limit, so a cleared flag here cannot come
    // from the fallback to packaged rows.
    await waitFor(() => expect(loading()).toBe(false), { timeout: 4000 });
    const state = store.getState();

    const equipment = state.equipment.equipment;
    // An equal size shows that the service row for the knife replaced its packaged record under
    // the same id instead of adding a second one.
    expect(equipment.size).toBe(packagedRows(db, 'equipment').length);
    expect(equipment.get(knife)?.name).toBe("chef's knife (20 cm)");

    const ingredients = app.selectIngredients(state);
    const packagedIngredients = packagedRows<CatalogIngredient>(db, 'ingredients');
    expect([...ingredients.keys()]).toEqual([...packagedIngredients.map((ingredient) => ingredient.id), blackGarlic]);
    const updated = app.selectIngredient(state, onion)!;
    const before = packagedIngredients.find((ingredient) => ingredient.id === onion)!;
    expect(updated.description).not.toBe(before.description);
    // Sent as JSON text, stored as a list; `groups` is no shape column and keeps its packaged value.
    expect(updated.substitutes.map((substitute) => substitute.ingredient.name)).toEqual(['shallot']);
    expect(updated.groups).toEqual(before.groups);
    expect(app.selectIngredient(state, blackGarlic)?.storage[0]?._type).toBe('block');
    expect(app.selectIngredient(state, 'no-such-id')).toBeUndefined();

    // A unit row from the service replaces the packaged one whole, so the expected list repeats
    // the packaged words and ends with the new one.
    expect(app.selectUnit(state, cup.id)?.alternatives).toEqual([...(cup.alternatives ?? []), 'cupful']);
    expect(app.selectUnitNameToUnit(state).get('cupful')?.id).toBe(cup.id);
    expect(app.selectUnit(state, 'no-such-id')).toBeUndefined();

    const [first] = await shapeRequests('ingredients');
    // The mixed-case names carry double quotes because Postgres folds unquoted identifiers to
    // lower case and would not find them.
    expect(first?.get('columns')).toBe(
      'id,name,category,description,"descriptionV2",icon,plural,shopping,storage,substitutes,"systemOfMeasure"',
    );
    // The packaged file holds no shape handles: every table starts from the beginning of its shape.
    for (const table of ['equipment', 'ingredients', 'units']) {
      const [request] = await shapeRequests(table);
      expect([request?.get('offset'), request?.has('handle')]).toEqual(['-1', false]);
    }
  });

  it('keeps listening after catching up: a change on the service reaches the store', async () => {
    const { store, loading } = renderSyncs(await packagedDatabase(), ['equipment']);
    // The change must come after the first catch-up; made earlier, it could arrive with the
    // initial rows and would prove nothing about listening.
    await waitFor(() => expect(loading()).toBe(false), { timeout: 4000 });
    await shapeAdmin(standin.url).change('equipment', {
      operation: 'update',
      row: { id: knife, name: 'cook’s knife' },
    });
    await waitFor(() => expect(store.getState().equipment.equipment.get(knife)?.name).toBe('cook’s knife'), {
      timeout: 4000,
    });
  });

  it('shares one stream per table between screens, which keeps listening while one of them is left', async () => {
    const db = await packagedDatabase();
    const underneath = renderSyncs(db, ['equipment']);
    const onTop = renderSyncs(db, ['equipment']);
    await waitFor(() => expect([underneath.loading(), onTop.loading()]).toEqual([false, false]), { timeout: 4000 });
    // Offset -1 asks for a shape from its beginning, so exactly one such request means the second
    // screen joined the open stream.
    expect((await shapeRequests('equipment')).filter((query) => query.get('offset') === '-1')).toHaveLength(1);
    expect(onTop.store.getState().equipment.equipment.get(knife)?.name).toBe("chef's knife (20 cm)");

    // Removes one of two listeners. The stream closes only when the set is empty, so the remaining
    // screen must still get the next change.
    underneath.rendered.unmount();
    await shapeAdmin(standin.url).change('equipment', {
      operation: 'update',
      row: { id: knife, name: 'cook’s knife' },
    });
    await waitFor(() => expect(onTop.store.getState().equipment.equipment.get(knife)?.name).toBe('cook’s knife'), {
      timeout: 4000,
    });
  });

  it('resumes the ingredients from the stored snapshot end of the shape, and restarts equipment and units', async () => {
    // Handles are issued by the running service, so they are fetched first and then stored as if
    // an earlier sync had ended at `0_inf`, the end of the snapshot.
    const handles = await Promise.all(
      ['equipment', 'ingredients', 'units'].map(async (table) => {
        const reply = await fetch(`${standin.url}/electric/v1/shape?table=${table}&offset=-1`);
        return [table, { shapeHandle: reply.headers.get('electric-handle')!, offset: '0_inf' }] as const;
      }),
    );
    const db = await packagedDatabase(Object.fromEntries(handles));
    // Drops the three fetches made above; otherwise they would be the first logged requests and
    // their offset of -1 would be taken for the hook's own.
    await standin.clearRequests();
    const { store, loading } = renderSyncs(db);
    await waitFor(() => expect(loading()).toBe(false), { timeout: 4000 });

    const [ingredientsRequest] = await shapeRequests('ingredients');
    expect(ingredientsRequest?.get('offset')).toBe('0_inf');
    expect(ingredientsRequest?.get('handle')).toBe(Object.fromEntries(handles).ingredients?.shapeHandle);
    // The same kind of position was stored for these tables too, but with `restartsAfterSnapshot`
    // set a snapshot end is not resumed, since whole-record replacement needs all rows.
    for (const table of ['equipment', 'units']) expect((await shapeRequests(table))[0]?.get('offset')).toBe('-1');

    // Only the changed rows came; laid field by field they give the same catalogue as a full sync.
    const ingredients = app.selectIngredients(store.getState());
    // The one extra record is black garlic.
    expect(ingredients.size).toBe(packagedRows(db, 'ingredients').length + 1);
    expect(ingredients.get(onion)?.substitutes[0]?.ingredient.name).toBe('shallot');
    expect(ingredients.get(onion)?.name).toBe('yellow onion');
  });

  it('skips and logs a service row that does not parse, and stores the rest', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    // The text is not valid JSON, so parsing it throws the SyntaxError expected below. The change
    // is made before rendering so that the first sync already carries it.
    await shapeAdmin(standin.url).change('ingredients', {
      operation: 'update',
      row: { id: garlic, substitutes: 'use shallots' },
    });
    const db = await packagedDatabase();
    const { store, loading } = renderSyncs(db, ['ingredients']);
    await waitFor(() => expect(loading()).toBe(false), { timeout: 4000 });
    const ingredients = app.selectIngredients(store.getState());
    expect(ingredients.get(garlic)?.substitutes).toEqual(
      packagedNamed<CatalogIngredient>(db, 'ingredients', 'garlic').substitutes,
    );
    expect(ingredients.get(blackGarlic)).toBeDefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('does not parse'), expect.any(SyntaxError));
  });

  it('stores the packaged rows alone, with the error text, when the service refuses the request', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    // The client does not retry a 400 as it does a network failure, so the error reaches
    // `shape.error` and the hook publishes the packaged rows without waiting for the limit.
    await standin.addFault({ path: '/electric/v1/shape', status: 400, body: '{"message":"no such shape"}' });
    const db = await packagedDatabase();
    const { store, loading } = renderSyncs(db, ['units']);
    await waitFor(() => expect(loading()).toBe(false), { timeout: 2000 });
    expect(error).toHaveBeenCalledWith('Failed to fetch units from Electric', expect.anything());
    const units = app.selectUnits(store.getState());
    expect([...units.values()]).toEqual(packagedRows<CatalogUnit>(db, 'units'));
  });
  it('clears the flag without storing anything when the packaged table cannot be read', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const db = await packagedDatabase();
    // Only the asynchronous read is replaced. Its rejection ends in the `catch` of `publish`,
    // which logs it and then still clears the flag, so the readiness gate cannot hang.
    const failing: SqliteDatabase = { ...db, getAllAsync: () => Promise.reject(new Error('disk I/O error')) };
    const { store, loading } = renderSyncs(failing, ['units']);
    await waitFor(() => expect(loading()).toBe(false), { timeout: 4000 });
    // Service rows are not stored by themselves either: without the packaged rows there is nothing
    // to lay them over.
    expect(app.selectUnits(store.getState()).size).toBe(0);
    expect(error).toHaveBeenCalledWith('Failed to load the packaged units', expect.any(Error));
  });
});

describe('when the shape service does not catch up within the start-up limit', () => {
  // Written out instead of read from the app, so changing `shapeCatchUpLimitMs` fails the check
  // below. Both tests also raise their own time limit, because Vitest's default of 5 seconds would
  // end them before the timer fires.
  const limit = 5000;

  it('lets the packaged rows stand and clears the flag at the limit while the service is down', async () => {
    vi.spyOn(logger, 'warn').mockImplementation(() => {});
    await shapeAdmin(standin.url).setService('down');
    const db = await packagedDatabase();
    // Taken before rendering, and so before the hook starts its timer; the measured time therefore
    // covers the full wait.
    const started = Date.now();
    const { store, loading } = renderSyncs(db);
    expect(app.shapeCatchUpLimitMs).toBe(limit);
    await waitFor(() => expect(loading()).toBe(false), { timeout: limit + 2000, interval: 50 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(limit);

    const state = store.getState();
    expect([...state.equipment.equipment.values()]).toEqual(packagedRows<CatalogEquipment>(db, 'equipment'));
    expect([...app.selectIngredients(state).values()]).toEqual(packagedRows<CatalogIngredient>(db, 'ingredients'));
    expect(app.selectUnit(state, cup.id)).toEqual(cup);
    // The client kept retrying on its own.
    expect((await standin.requests('/electric/v1/shape')).length).toBeGreaterThan(1);
  }, 10_000);

  it('updates the store when the stream catches up later, in the background', async () => {
    vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const admin = shapeAdmin(standin.url);
    await admin.setService('held');
    const { store, loading } = renderSyncs(await packagedDatabase());
    await waitFor(() => expect(loading()).toBe(false), { timeout: limit + 2000, interval: 50 });
    // The packaged name, without the size, shows that the flag was cleared by the fallback and not
    // by a late answer.
    expect(store.getState().equipment.equipment.get(knife)?.name).toBe("chef's knife");

    await admin.setService('up');
    // Each table has its own stream and publishes separately, so the callback is repeated until
    // all three have arrived.
    await waitFor(
      () => {
        const state = store.getState();
        expect(state.equipment.equipment.get(knife)?.name).toBe("chef's knife (20 cm)");
        expect(app.selectIngredient(state, blackGarlic)).toBeDefined();
        expect(app.selectUnit(state, cup.id)?.alternatives).toContain('cupful');
      },
      { timeout: 4000 },
    );
    // The hook only ever sets the flag to false, so a late update must not bring the loading state
    // back.
    expect(loading()).toBe(false);
  }, 15_000);
});
