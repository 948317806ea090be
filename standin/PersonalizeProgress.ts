import type { RealtimeHub } from '@/standin/realtime/RealtimeHub';
import { wireData } from '@/standin/realtime/RealtimeHub';

/** The service's steps and how far each brings the work. */
const steps: readonly [string, number][] = [
  ['Checking the ingredients', 0.5],
  ['Adjusting the steps', 0.8],
];

/**
 * The progress messages of one personalisation on the channel "personalize", under the user's id, paced as the
 * service would send them: the start, each step, then the end.
 */
export class PersonalizeProgress {
  constructor(
    private readonly hub: RealtimeHub,
    private readonly userId: number,
    private readonly recipeId: string,
    private readonly stepMs: number,
  ) {}

  send(data: Record<string, unknown>): void {
    this.hub.publish('personalize', [{ name: String(this.userId), ...wireData({ recipeId: this.recipeId, ...data }) }]);
  }

  private pause(): Promise<void> {
    return this.stepMs > 0 ? new Promise((resolve) => setTimeout(resolve, this.stepMs)) : Promise.resolve();
  }

  /** The start and every step, a pause after each. */
  async steps(): Promise<void> {
    this.send({ action: 'personalize:start' });
    await this.pause();
    for (const [step, progress] of steps) {
      this.send({ action: 'personalize:progress', step, progress });
      await this.pause();
    }
  }

  /** The end of the work, a pause before the reply goes out so the app shows it. */
  async complete(): Promise<void> {
    this.send({ action: 'personalize:complete' });
    await this.pause();
  }
}
