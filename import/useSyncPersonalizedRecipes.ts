import { useEffect } from 'react';
import { useLazySyncPersonalizedRecipesQuery } from '@/api/edgeApi';
import { logger } from '@/core/logger';
import { personalizedRecipeService } from '@/import/personalizedRecipeService';
import type { PersonalizedRecipeSummary } from '@/import/types';
import { isNonEmptyText, isRecord } from '@/store/storedShape';

const isSummary = (value: unknown): value is PersonalizedRecipeSummary =>
  isRecord(value) && isNonEmptyText(value.recipe_id);

/** Brings the personalised versions changed since the last sync into the store, once when the main stack mounts. */
export function useSyncPersonalizedRecipes(): void {
  const [fetchChanges] = useLazySyncPersonalizedRecipesQuery();

  useEffect(() => {
    let mounted = true;
    (async () => {
      await personalizedRecipeService.ready();
      const lastSync = personalizedRecipeService.getLastSyncTimestamp();
      const changed = await fetchChanges(lastSync ? { last_updated: lastSync } : {}).unwrap();
      // A record without a recipe id names no recipe; the service reads the other fields as texts.
      const records = (Array.isArray(changed) ? (changed as unknown[]) : []).filter(isSummary);
      if (!mounted || records.length === 0) return;
      await personalizedRecipeService.syncRecipes(
        records.map(({ recipe_id, name, updated_at, preference_checksum }) => ({
          recipe_id,
          recipe: { name, updated_at, preference_checksum },
        })),
      );
    })().catch((error) => logger.error('Failed to sync personalised recipes', error));
    return () => {
      mounted = false;
    };
  }, [fetchChanges]);
}
