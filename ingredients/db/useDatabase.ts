import { createContext, useContext } from 'react';
import type { SqliteDatabase } from '@/platform/sqliteTypes';

/** The open content database; empty only outside the provider. */
export const ContentDatabaseContext = createContext<SqliteDatabase | null>(null);

/** The open content database handle of the provider above. */
export function useDatabase(): SqliteDatabase {
  const db = useContext(ContentDatabaseContext);
  if (!db) throw new Error('useDatabase needs a ContentDatabaseProvider above it');
  return db;
}
