import { useCallback, useSyncExternalStore } from 'react';
import { ChangeEmitter } from '@/core/ChangeEmitter';

/**
 * The recipes whose XP has been claimed since their recipe page last opened. A claim pays out once per opening of the
 * page, whether the user comes back to the celebration, taps twice or uses the menu row's button.
 */
class RecipeVisitClaims {
  private readonly claimed = new Set<string>();
  readonly changes = new ChangeEmitter('recipeVisitClaims');

  /** A new opening of the recipe's page: its XP can be claimed again. */
  openVisit(recipeId: string): void {
    if (this.claimed.delete(recipeId)) this.changes.emit();
  }

  hasClaimed(recipeId: string): boolean {
    return this.claimed.has(recipeId);
  }

  /** Takes this opening's claim; false when it was already taken. */
  takeClaim(recipeId: string): boolean {
    if (this.claimed.has(recipeId)) return false;
    this.claimed.add(recipeId);
    this.changes.emit();
    return true;
  }

  /** Forgets every claim; for tests. */
  reset(): void {
    this.claimed.clear();
    this.changes.emit();
  }
}

export const recipeVisitClaims = new RecipeVisitClaims();

/** Whether the recipe's XP was claimed since its page last opened; follows every change. */
export function useHasClaimedThisVisit(recipeId: string): boolean {
  const subscribe = useCallback((listener: () => void) => recipeVisitClaims.changes.on(listener), []);
  return useSyncExternalStore(subscribe, () => recipeVisitClaims.hasClaimed(recipeId));
}
