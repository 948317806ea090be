import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Image } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  useDeleteTasteProfileCacheMutation,
  useGetInitialSetForRecsQuery,
  useLazyGetSimilarRecipesQuery,
  useUpsertTasteProfileMutation,
} from '@/api/edgeApi';
import { logger } from '@/core/logger';
import { ratingsOf, seenCount, sortedByScore, type RandomSource } from '@/onboarding/tasteProfile/ratingLoop';
import { RatingLoopSession } from '@/onboarding/tasteProfile/RatingLoopSession';
import type { TasteProfileRecipe } from '@/onboarding/tasteProfile/types';
import { useInitialSetArgs } from '@/onboarding/tasteProfile/useInitialSetArgs';
import type { AppDispatch } from '@/store';
import { userActions } from '@/store/user';
import { resizeImage } from '@/ui/images/imageUrls';

/** How long a finish waits for the similar recipes of the last ratings before it uploads without them. */
export const MERGE_WAIT_MS = 3000;

/** "rating" until a finish starts; "finishing" while it waits and uploads; then "failed" or "finished". */
export type LoopPhase = 'rating' | 'finishing' | 'failed' | 'finished';

/** What a finish or its retry came to, with the profile it stored (the sorted pool). */
export interface FinishResult {
  /** "nothing" when no recipe was rated: then nothing is uploaded or stored. */
  outcome: 'saved' | 'nothing' | 'failed';
  profile: TasteProfileRecipe[];
}

export interface TasteProfileLoopOptions {
  /** The width the screen shows the queued pictures at; they are fetched ahead at that size. */
  pictureWidth: number;
  /** Build the pool from a cached reply while it is fetched again, instead of once loading has ended. */
  buildWhileLoading: boolean;
  random?: RandomSource;
}

/** Resolves once every promise has settled, or after `ms`, whichever comes first. */
function settledWithin(promises: Iterable<Promise<unknown>>, ms: number): Promise<unknown> {
  let cancel = () => {};
  const timeUp = new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    cancel = () => clearTimeout(timer);
  });
  return Promise.race([Promise.allSettled([...promises]), timeUp]).finally(() => cancel());
}

/**
 * The taste-profile rating loop of one screen, alive as long as the screen. A rating enters the pool at the press;
 * its similar recipes are merged when their reply comes. A finish waits a little for the replies still out, then
 * replaces the saved profile (the upload follows the cache clear's reply) and, once the upload is taken, stores it.
 */
export function useTasteProfileLoop({
  pictureWidth,
  buildWhileLoading,
  random = Math.random,
}: TasteProfileLoopOptions) {
  const dispatch = useDispatch<AppDispatch>();
  const initialSet = useGetInitialSetForRecsQuery(useInitialSetArgs());
  const [getSimilarRecipes] = useLazyGetSimilarRecipesQuery();
  const [deleteTasteProfileCache] = useDeleteTasteProfileCacheMutation();
  const [upsertTasteProfile] = useUpsertTasteProfileMutation();

  // One session per visit: presses and late replies work on the loop as it stands, drawn by the first random source.
  const [session] = useState(() => new RatingLoopSession(random));
  const { loop, builtFrom } = useSyncExternalStore(session.subscribe, session.getSnapshot);
  const reply = buildWhileLoading || !initialSet.isFetching ? initialSet.data : undefined;
  useEffect(() => {
    if (reply !== undefined) session.build(reply);
  }, [reply, session]);

  const prefetched = useRef(new Set<string>());
  useEffect(() => {
    for (const recipe of loop.queue) {
      const url = resizeImage(recipe.image, pictureWidth);
      if (!url || prefetched.current.has(url)) continue;
      prefetched.current.add(url);
      Image.prefetch(url).catch((error: unknown) => logger.debug(`Prefetching a recipe to rate failed: ${url}`, error));
    }
  }, [loop.queue, pictureWidth]);

  const [phase, setPhase] = useState<LoopPhase>('rating');
  const pending = useRef(new Set<Promise<void>>());
  const finishRun = useRef<Promise<FinishResult> | undefined>(undefined);
  const uploadRun = useRef<Promise<FinishResult> | undefined>(undefined);

  /** Rates the recipe on show; false (and nothing changes) for any other recipe, or once a finish has begun. */
  const rate = useCallback(
    (recipeId: string, liked: boolean): boolean => {
      if (finishRun.current) return false;
      const merge = session.rate(recipeId, liked);
      if (!merge) return false;
      const merged = getSimilarRecipes({ recipeId })
        .unwrap()
        .then(merge)
        .catch((error: unknown) => logger.warn('The recipes similar to a rated one could not be loaded', error))
        .finally(() => pending.current.delete(merged));
      pending.current.add(merged);
      return true;
    },
    [session, getSimilarRecipes],
  );

  const upload = useCallback((): Promise<FinishResult> => {
    uploadRun.current ??= (async (): Promise<FinishResult> => {
      setPhase('finishing');
      if (seenCount(session.loop.pool) === 0) {
        setPhase('finished');
        return { outcome: 'nothing', profile: sortedByScore(session.loop.pool) };
      }
      try {
        await deleteTasteProfileCache().unwrap();
      } catch (error) {
        logger.warn('The saved taste profile could not be cleared; sending the new one all the same', error);
      }
      const profile = sortedByScore(session.loop.pool);
      try {
        await upsertTasteProfile({ ratings: ratingsOf(profile) }).unwrap();
      } catch (error) {
        logger.warn('The taste profile could not be saved', error);
        uploadRun.current = undefined;
        setPhase('failed');
        return { outcome: 'failed', profile };
      }
      dispatch(userActions.setTasteProfile(profile));
      setPhase('finished');
      return { outcome: 'saved', profile };
    })();
    return uploadRun.current;
  }, [session, deleteTasteProfileCache, upsertTasteProfile, dispatch]);

  /** Ends the loop, once however often it is asked; every later call gets the first one's result. */
  const finish = useCallback((): Promise<FinishResult> => {
    finishRun.current ??= (async () => {
      setPhase('finishing');
      await settledWithin(pending.current, MERGE_WAIT_MS);
      return upload();
    })();
    return finishRun.current;
  }, [upload]);

  /** Sends the profile again after a failed upload. */
  const retryUpload = useCallback(() => upload(), [upload]);

  const loaded = reply !== undefined && builtFrom === reply;
  return {
    pool: loop.pool,
    /** The recipe on show, if any. */
    current: loop.queue[0],
    seen: seenCount(loop.pool),
    isLoading: initialSet.isFetching,
    /** The initial set failed or came empty: there is nothing to rate until it is fetched again. */
    loadFailed: !initialSet.isFetching && loop.pool.length === 0 && (initialSet.isError || loaded),
    reload: initialSet.refetch,
    phase,
    rate,
    finish,
    retryUpload,
  };
}
