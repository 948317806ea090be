import { logger } from '@/core/logger';
import type { FileSystem } from '@/platform/fileSystemTypes';
import {
  completedRecipeId,
  mergeCompletedRecipes,
  readCompletedRecipeList,
  sortNewestFirst,
  syncCursor,
} from '@/recipes/model/completed/completedRecipeList';
import { readCompletedRecipesFile, writeCompletedRecipesFile } from '@/recipes/model/completed/completedRecipesFile';
import type { CompletedRecipe } from '@/recipes/model/types';
import type { AppStore } from '@/store';
import { menuActions, selectCompletedRecipes } from '@/store/menu';
import { selectNurbInternalId } from '@/store/user';
import { isRecord } from '@/store/storedShape';

/** The most records the server sends in one reply. */
export const COMPLETED_RECIPES_PAGE_SIZE = 200;

export interface CompletedRecipesPageRequest {
  updated_after: string;
  /** Records of the same query already received; left out of the first request. */
  offset?: number;
}

export interface SyncCompletedRecipesArgs {
  store: Pick<AppStore, 'getState' | 'dispatch'>;
  userId: number;
  /** One page of the user's records changed after the cursor; fails when the request does. */
  fetchPage: (request: CompletedRecipesPageRequest) => Promise<unknown>;
  files?: FileSystem;
  /** False once the sync's caller has gone; a late reply then changes nothing. */
  isActive?: () => boolean;
  /** Told once the store holds the merged history, before the file is written: nothing on screen waits for the disk. */
  onMerged?: () => void;
}

/**
 * Every record the server changed after the cursor, page by page. Pages come newest first, so only the whole run is
 * usable: a run cut short would move the next cursor past the records of the pages it missed.
 */
async function fetchChanges(
  cursor: string,
  fetchPage: SyncCompletedRecipesArgs['fetchPage'],
  stillWanted: () => boolean,
) {
  const received: CompletedRecipe[] = [];
  const seen = new Set<string>();
  for (;;) {
    const reply = await fetchPage(
      received.length > 0 ? { updated_after: cursor, offset: received.length } : { updated_after: cursor },
    );
    if (!stillWanted()) return undefined;
    const page = readCompletedRecipeList(isRecord(reply) ? reply.results : undefined);
    let fresh = 0;
    for (const record of page) {
      const id = completedRecipeId(record);
      if (id !== undefined && !seen.has(id)) {
        seen.add(id);
        fresh += 1;
      }
    }
    received.push(...page);
    // A server that ignores the offset sends the same page again: nothing new means there is nothing more to ask.
    if (page.length < COMPLETED_RECIPES_PAGE_SIZE || fresh === 0) return received;
  }
}

/**
 * Brings the user's cooking record up to date: the device's file goes into the store first, so the history shows
 * whatever the request does; then the server's changes since the newest record are merged in and written back.
 */
export async function syncCompletedRecipes({
  store,
  userId,
  fetchPage,
  files,
  isActive = () => true,
  onMerged,
}: SyncCompletedRecipesArgs): Promise<void> {
  const stillWanted = () => isActive() && selectNurbInternalId(store.getState()) === userId;
  const local = sortNewestFirst(await readCompletedRecipesFile(files));
  if (!stillWanted()) return;
  store.dispatch(menuActions.setCompletedRecipes(local));

  const changes = await fetchChanges(syncCursor(local), fetchPage, stillWanted);
  if (!changes) return;
  // The store, not the file's list: a claim made while the request ran has added its record there.
  const merged = mergeCompletedRecipes(selectCompletedRecipes(store.getState()), changes);
  store.dispatch(menuActions.setCompletedRecipes(merged));
  onMerged?.();
  try {
    await writeCompletedRecipesFile(merged, files);
  } catch (error) {
    logger.error(`Failed to write user ${userId} completed recipes`, error);
  }
}
