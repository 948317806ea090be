import type { RealtimeHub } from '@/standin/realtime/RealtimeHub';
import { wireData } from '@/standin/realtime/RealtimeHub';

/** The import service's six steps, in the order it works through them. */
const importStepPaths = [
  'global.xray',
  'global.prose',
  'prep.syntax',
  'prep.equipment',
  'prep.skills',
  'shop.ingredients',
] as const;

/** The status tree of a fresh import: sections, then their steps. */
function outline(): Record<string, Record<string, string>> {
  const tree: Record<string, Record<string, string>> = {};
  for (const path of importStepPaths) {
    const [section, step] = path.split('.') as [string, string];
    tree[section] = { ...tree[section], [step]: 'pending' };
  }
  return tree;
}

/** What the messages carry once the recipe has been read. */
export interface KnownRecipe {
  recipe: string;
  recipeName: string;
  recipeImageUrl: string;
}

/**
 * The progress messages of one import on the channel "nurbify", under the user's id, paced as the service would
 * send them. A cancel of the import from the app stops them.
 */
export class ImportProgress {
  private cancelled = false;
  private readonly stopListening: () => void;

  constructor(
    private readonly hub: RealtimeHub,
    private readonly userId: number,
    private readonly requestId: string,
    private readonly stepMs: number,
  ) {
    this.stopListening = hub.listen('nurbify', ({ name, data }) => {
      const message = data as { action?: unknown; requestId?: unknown } | null;
      if (name === String(userId) && message?.action === 'cancel' && message.requestId === requestId)
        this.cancelled = true;
    });
  }

  private send(data: Record<string, unknown>): void {
    if (this.cancelled) return;
    this.hub.publish('nurbify', [{ name: String(this.userId), ...wireData({ requestId: this.requestId, ...data }) }]);
  }

  private pause(): Promise<void> {
    return this.stepMs > 0 ? new Promise((resolve) => setTimeout(resolve, this.stepMs)) : Promise.resolve();
  }

  start(): void {
    this.send({ action: 'start', outline: outline() });
  }

  /** Each step started, then complete; the recipe is known from the end of the first. */
  async steps(known: KnownRecipe): Promise<void> {
    let learnt: Partial<KnownRecipe> = {};
    for (const path of importStepPaths) {
      this.send({ action: path, status: 'started', ...learnt });
      await this.pause();
      learnt = known;
      this.send({ action: path, status: 'complete', ...learnt });
      await this.pause();
    }
  }

  success(data: Record<string, unknown>): void {
    this.send({ action: 'success', ...data });
  }

  end(): void {
    this.stopListening();
  }
}
