// The SQLite driver for Node (tests, benchmarks, scripts): better-sqlite3 on files in a database folder of this
// process and thread, so parallel test workers never copy over each other's open file.
import { copyFileSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { threadId } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { assertHoldsTables } from '@/platform/sqliteCheck';
import type { PackagedDatabase, SqlParams, SqliteDatabase } from '@/platform/sqliteTypes';

const assetFolder = path.resolve(import.meta.dirname, '..', 'assets');
const databaseFolder = path.join(os.tmpdir(), `nurb-sqlite-${process.pid}-${threadId}`);
// Fixed statement texts repeat endlessly; the bound keeps the one variable text (the concept IN list) in check.
const maxCachedStatements = 100;

let folderReady = false;

function ensureDatabaseFolder(): void {
  if (folderReady) return;
  mkdirSync(databaseFolder, { recursive: true });
  process.once('exit', () => rmSync(databaseFolder, { recursive: true, force: true }));
  folderReady = true;
}

function wrap(db: Database.Database): SqliteDatabase {
  const statements = new Map<string, Database.Statement>();
  const prepare = (sql: string): Database.Statement => {
    let statement = statements.get(sql);
    if (!statement) {
      if (statements.size >= maxCachedStatements) statements.clear();
      statement = db.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
  const all = <Row>(sql: string, params: SqlParams = []): Row[] => prepare(sql).all(...params) as Row[];
  return {
    getFirstSync: <Row>(sql: string, params: SqlParams = []) => prepare(sql).get(...params) as Row | undefined,
    getAllSync: all,
    getAllAsync: async <Row>(sql: string, params?: SqlParams) => all<Row>(sql, params),
    runSync(sql, params = []) {
      const result = prepare(sql).run(...params);
      return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
    },
    execSync: (sql) => void db.exec(sql),
    close: () => db.close(),
  };
}

/** Copies the packaged file over the database file (a whole new file, never a rewrite in place) and opens it. */
export async function openPackagedDatabase({ databaseName, assetName }: PackagedDatabase): Promise<SqliteDatabase> {
  ensureDatabaseFolder();
  const target = path.join(databaseFolder, databaseName);
  const partial = `${target}.partial`;
  copyFileSync(path.resolve(assetFolder, assetName), partial);
  renameSync(partial, target);
  const db = wrap(new Database(target, { fileMustExist: true }));
  try {
    assertHoldsTables(db, databaseName);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

/** A further connection to a database file that `openPackagedDatabase` put in place. */
export async function openDatabase(databaseName: string): Promise<SqliteDatabase> {
  return wrap(new Database(path.join(databaseFolder, databaseName), { fileMustExist: true }));
}
