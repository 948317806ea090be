import type { ComponentType } from 'react';
import type { ScreenLoader } from '@/app/navigation/lazyScreen';

/**
 * A road that reads the catalogue: its code and the database gate arrive together, and it draws once the content
 * database is open. The screens before it draw without the database.
 */
export const withContentDatabase =
  (load: () => Promise<ComponentType<object>>): ScreenLoader =>
  () =>
    Promise.all([load(), import('@/app/navigation/ContentDatabaseGate')]).then(([Screen, { behindContentDatabase }]) =>
      behindContentDatabase(Screen),
    );
