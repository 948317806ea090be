import { useSyncExternalStore } from 'react';
import { logger } from '@/core/logger';
import { personalizedRecipeService } from '@/import/personalizedRecipeService';

/**
 * Every screen that asks about personalised recipes shares one "change" listener on the store, however many cards a
 * list draws.
 */
class PersonalizedRecipeSubscriptionManager {
  private readonly callbacks = new Set<() => void>();
  private detach: (() => void) | undefined;

  subscribe = (callback: () => void): (() => void) => {
    this.callbacks.add(callback);
    if (!this.detach) {
      this.detach = personalizedRecipeService.changes.on(() => this.callbacks.forEach((each) => each()));
      // The first question loads the store; its "change" then tells the screen.
      personalizedRecipeService
        .ready()
        .catch((error) => logger.error('Failed to load the personalised recipes', error));
    }
    return () => {
      this.callbacks.delete(callback);
      if (this.callbacks.size === 0) {
        this.detach?.();
        this.detach = undefined;
      }
    };
  };
}

export const personalizedRecipeSubscriptions = new PersonalizedRecipeSubscriptionManager();

/** Whether the store holds a personalised version of the recipe; the screen draws again when that changes. */
export function useIsRecipePersonalized(recipeId: string | null | undefined): boolean {
  return useSyncExternalStore(personalizedRecipeSubscriptions.subscribe, () =>
    personalizedRecipeService.isRecipePersonalized(recipeId ?? ''),
  );
}
