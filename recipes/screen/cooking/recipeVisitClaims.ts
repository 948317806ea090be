import { useCallback, useSyncExternalStore } from 'react';
import { ChangeEmitter } from '@/core/ChangeEmitter';

/**
 * The recipes whose XP has been claimed since their recipe page last opened, each with the XP it paid. A claim pays
 * out once per opening of the page, whether the user comes back to the celebration, taps twice or uses the menu
 * row's button.
 */
class RecipeVisitClaims {
  private readonly claimed = new Map<string, number>();
  readonly changes = new ChangeEmitter('recipeVisitClaims');

  /** A new opening of the recipe's page: its XP can be claimed again. */
  openVisit(recipeId: string): void {
    if (this.claimed.delete(recipeId)) this.changes.emit();
  }

  hasClaimed(recipeId: string): boolean {
    return this.claimed.has(recipeId);
  }

  /** The XP this opening's claim paid; nothing before the claim. */
  claimedXp(recipeId: string): number | undefined {
    return this.claimed.get(recipeId);
  }

  /** Takes this opening's claim of `xp`; false when it was already taken. */
  takeClaim(recipeId: string, xp: number): boolean {
    if (this.claimed.has(recipeId)) return false;
    this.claimed.set(recipeId, xp);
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

/** The XP claimed for the recipe since its page last opened, nothing before; follows every change. */
export function useClaimedThisVisit(recipeId: string): number | undefined {
  const subscribe = useCallback((listener: () => void) => recipeVisitClaims.changes.on(listener), []);
  return useSyncExternalStore(subscribe, () => recipeVisitClaims.claimedXp(recipeId));
}
