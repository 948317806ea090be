// The SQLite driver for the browser: sqlite-wasm on the main thread, so statements stay synchronous. The web has no
// database folder to copy into: each start fetches the packaged bytes and opens them in memory, which replaces
// whatever an earlier run changed just as the copy-over does on the phone. The driver's code is fetched with the
// first database opened, not with the app.
import type { BindingSpec, Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { assertHoldsTables } from '@/platform/sqliteCheck';
import type { PackagedDatabase, SqlParams, SqliteDatabase } from '@/platform/sqliteTypes';

let sqlite3: Promise<Sqlite3Static> | undefined;
const openDatabases = new Map<string, Promise<Database>>();

function loadSqlite(): Promise<Sqlite3Static> {
  sqlite3 ??= import('@sqlite.org/sqlite-wasm').then(({ default: sqlite3InitModule }) => sqlite3InitModule());
  return sqlite3;
}

function binding(params: SqlParams | undefined): BindingSpec | undefined {
  return params && params.length > 0 ? params : undefined;
}

function wrap(sqlite: Sqlite3Static, db: Database, closeDatabase: () => void): SqliteDatabase {
  const all = <Row>(sql: string, params?: SqlParams): Row[] => db.selectObjects(sql, binding(params)) as Row[];
  return {
    getFirstSync: <Row>(sql: string, params?: SqlParams) => db.selectObject(sql, binding(params)) as Row | undefined,
    getAllSync: all,
    getAllAsync: async <Row>(sql: string, params?: SqlParams) => all<Row>(sql, params),
    runSync(sql, params) {
      db.exec({ sql, bind: binding(params) });
      return { changes: db.changes(), lastInsertRowId: Number(sqlite.capi.sqlite3_last_insert_rowid(db)) };
    },
    execSync: (sql) => void db.exec(sql),
    close: closeDatabase,
  };
}

async function fetchAsset(assetName: string): Promise<Uint8Array> {
  // Revalidated on every start, so a new deployment's database is never shadowed by a cached one.
  const response = await fetch(`${import.meta.env.BASE_URL}${assetName}`, { cache: 'no-cache' });
  if (!response.ok) throw new Error(`${assetName} could not be fetched (HTTP ${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

async function deserialize({ databaseName, assetName }: PackagedDatabase): Promise<Database> {
  const [sqlite, bytes] = await Promise.all([loadSqlite(), fetchAsset(assetName)]);
  const db = new sqlite.oo1.DB(':memory:', 'c');
  const { capi } = sqlite;
  // SQLite owns the copied bytes from here on and frees them, on failure too.
  const rc = capi.sqlite3_deserialize(
    db,
    'main',
    sqlite.wasm.allocFromTypedArray(bytes),
    bytes.byteLength,
    bytes.byteLength,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  try {
    db.checkRc(rc);
    assertHoldsTables(
      wrap(sqlite, db, () => {}),
      databaseName,
    );
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

export async function openPackagedDatabase(packaged: PackagedDatabase): Promise<SqliteDatabase> {
  const opening = deserialize(packaged);
  openDatabases.set(packaged.databaseName, opening);
  const db = await opening;
  return wrap(await loadSqlite(), db, () => {
    openDatabases.delete(packaged.databaseName);
    db.close();
  });
}

/**
 * A further connection by name. In memory there is no file to open twice, so it shares the one database: on a single
 * thread that behaves as a second connection to the same file does, and closing it leaves the database open.
 */
export async function openDatabase(databaseName: string): Promise<SqliteDatabase> {
  const opening = openDatabases.get(databaseName);
  if (!opening) throw new Error(`${databaseName} has not been opened from the package`);
  return wrap(await loadSqlite(), await opening, () => {});
}
