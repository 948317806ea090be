import { useEffect, useState, type ReactNode } from 'react';
import { openContentDatabase } from '@/ingredients/db/contentDatabase';
import { ContentDatabaseContext } from '@/ingredients/db/useDatabase';
import type { SqliteDatabase } from '@/platform/sqliteTypes';

export interface ContentDatabaseProviderProps {
  /** Told once when the database cannot be copied into place or opened. */
  onError: (error: unknown) => void;
  children: ReactNode;
}

/** Opens the content database and shows its children only once it is open, so they can use it without waiting. */
export function ContentDatabaseProvider({ onError, children }: ContentDatabaseProviderProps) {
  const [db, setDb] = useState<SqliteDatabase | null>(null);

  useEffect(() => {
    let mounted = true;
    openContentDatabase().then(
      (opened) => mounted && setDb(opened),
      (error: unknown) => mounted && onError(error),
    );
    return () => {
      mounted = false;
    };
  }, [onError]);

  if (!db) return null;
  return <ContentDatabaseContext.Provider value={db}>{children}</ContentDatabaseContext.Provider>;
}
