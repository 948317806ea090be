import { useEffect, useEffectEvent, useState } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { runAfterInteractionsAtIdle } from '@/core/runAfterInteractionsAtIdle';
import { useOwnRouteIsTop } from '@/recipes/screen/useOwnRouteIsTop';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';
import type { AppDispatch } from '@/store';
import { menuActions, selectRecipeTimeCache } from '@/store/menu';
import { selectNurbInternalId } from '@/store/user';

const TICK_MS = 10_000;
const TICK_SECONDS = TICK_MS / 1000;
const DAY_MS = 86_400_000;

interface Counters {
  /** Seconds on this recipe, earlier visits included. */
  total: number;
  /** Seconds of this visit. */
  visit: number;
  /** The total as last handed to the cache; one tick behind it. */
  committed: number;
}

export interface TimeOnRecipe {
  timeSpentOnRecipe: number;
  timeSpentInCurrentSession: number;
}

function tick({ total, visit, committed }: Counters): Counters {
  return {
    total: total + TICK_SECONDS,
    visit: visit + TICK_SECONDS,
    committed: total - committed >= TICK_SECONDS ? total : committed,
  };
}

/**
 * Counts, in steps of 10 s, the time the recipe page is in front of the cook: only while the app is active and the
 * page's own route is on top of its stack, so a second recipe opened over this one, or a detail page of the main
 * stack, stops this page's count. The total carries over visits of the last 24 hours through the recipe time cache;
 * what is stored never passes the recipe's active cooking time.
 */
export function useTimeOnRecipe(recipeId: string, activeCookSeconds: number): TimeOnRecipe {
  const dispatch = useDispatch<AppDispatch>();
  const cache = useSelector(selectRecipeTimeCache);
  const userId = useSelector(selectNurbInternalId);
  const isOnTop = useOwnRouteIsTop();
  const [counters, setCounters] = useState<Counters>(() => {
    const carried = cache[recipeId]?.time ?? 0;
    return { total: carried, visit: 0, committed: carried };
  });

  useEffect(() => {
    const timer = setInterval(() => {
      if (AppState.currentState === 'active' && isOnTop()) setCounters(tick);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [isOnTop]);

  const { committed } = counters;
  useEffect(() => {
    // Not a number means the recipe names no active time, and nothing caps the stored value.
    if (committed < TICK_SECONDS || committed > activeCookSeconds) return;
    runAfterInteractionsAtIdle(() =>
      dispatch(menuActions.setRecipeTimeCacheItem({ _id: recipeId, time: committed, expires: Date.now() + DAY_MS })),
    );
  }, [committed, activeCookSeconds, recipeId, dispatch]);

  // Mirrors the whole cache, every recipe's item, once this page has counted anything.
  const persist = useEffectEvent(() => {
    if (counters.total >= TICK_SECONDS) keyValueStorage.setJSON(keys['@recipeTimeCache'], cache);
  });
  useEffect(() => persist(), [cache, userId]);

  return { timeSpentOnRecipe: counters.total, timeSpentInCurrentSession: counters.visit };
}
