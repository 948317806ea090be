import { createContext } from 'react';
import { logger } from '@/core/logger';

/** Told when the content database cannot be opened; the root shows the database error in place of the app. */
export const ContentDatabaseFailure = createContext<(error: unknown) => void>((error) =>
  logger.error('Database Initialization Error:', error),
);
