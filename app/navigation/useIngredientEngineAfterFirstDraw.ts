import { useEffect, useState } from 'react';
import { logger } from '@/core/logger';
import { runAfterInteractionsAtIdle } from '@/core/runAfterInteractionsAtIdle';
import { IngredientParser } from '@/ingredients/engine/IngredientParser';

/**
 * Whether the ingredient engine is ready. Once `drawn` (the main stack's first screen is up) it is fetched at idle,
 * so its set-up never holds that screen back; a screen that parses as it draws fetches it itself, sooner.
 */
export function useIngredientEngineAfterFirstDraw(drawn: boolean): boolean {
  const [ready, setReady] = useState(IngredientParser.isReady);
  useEffect(() => {
    if (!drawn || ready) return;
    let mounted = true;
    runAfterInteractionsAtIdle(() => {
      IngredientParser.init().then(
        () => mounted && setReady(true),
        (error: unknown) => logger.error('Loading the ingredient engine failed', error),
      );
    });
    return () => {
      mounted = false;
    };
  }, [drawn, ready]);
  return ready;
}
