import {
  emptyLoopState,
  mergeReply,
  rateRecipe,
  startLoop,
  type RandomSource,
  type RatingLoopState,
} from '@/onboarding/tasteProfile/ratingLoop';

/** What a screen draws of its loop: the state, and the initial-set reply it was built from. */
export interface RatingLoopSnapshot {
  loop: RatingLoopState;
  builtFrom: unknown;
}

/**
 * One visit's rating loop, held outside the drawing so that presses and late replies always work on the loop as it
 * stands. Screens read it through `useSyncExternalStore`.
 */
export class RatingLoopSession {
  private snapshot: RatingLoopSnapshot = { loop: emptyLoopState, builtFrom: undefined };
  private readonly listeners = new Set<() => void>();
  /** Bumped by every rebuilt pool; a reply to a rating of an older pool is dropped. */
  private generation = 0;

  constructor(private readonly random: RandomSource) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): RatingLoopSnapshot => this.snapshot;

  get loop(): RatingLoopState {
    return this.snapshot.loop;
  }

  /** Starts the loop afresh on an initial-set reply it was not built from yet. */
  build(reply: unknown): void {
    if (reply === this.snapshot.builtFrom) return;
    this.generation += 1;
    this.set({ loop: startLoop(reply, this.random), builtFrom: reply });
  }

  /**
   * Rates the recipe on show and gives the merge of its similar recipes, for when their reply comes; nothing for a
   * recipe that is not on show (a second press of a card already gone).
   */
  rate(recipeId: string, liked: boolean): ((similar: unknown) => void) | undefined {
    if (this.loop.queue[0]?.id !== recipeId) return undefined;
    this.setLoop(rateRecipe(this.loop, recipeId, liked, this.random));
    const ratedIn = this.generation;
    return (similar) => {
      if (this.generation === ratedIn) this.setLoop(mergeReply(this.loop, similar, liked));
    };
  }

  private setLoop(loop: RatingLoopState): void {
    this.set({ ...this.snapshot, loop });
  }

  private set(snapshot: RatingLoopSnapshot): void {
    this.snapshot = snapshot;
    for (const listener of this.listeners) listener();
  }
}
