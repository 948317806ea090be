import type { ActiveNurbifyRequest } from '@/import/types';

export interface Fill {
  /** Percent of the track. */
  percent: number;
  /** Milliseconds the move to it takes. */
  duration: number;
}

/** The steps an import has completed and the number it counts towards (7 when none is given). */
export function progressCounts(request: Pick<ActiveNurbifyRequest, 'messages' | 'totalSteps'>) {
  const completed = request.messages.filter(({ data }) => data?.status === 'complete').length;
  return { completed, total: request.totalSteps > 0 ? request.totalSteps : 7 };
}

/** Where the bar's fill moves to: early steps show more than their share, and the last ones move quickly. */
export function progressFill(completed: number, total: number, isComplete: boolean): Fill {
  if (isComplete) return { percent: 100, duration: 500 };
  if (total <= 0) return { percent: 0, duration: 200 };
  const raw = (completed / total) * 100;
  return { percent: Math.min(100, Math.sqrt(raw / 100) * 100), duration: Math.max((100 - raw) * 10, 200) };
}

/** The fill on the bar's first draw, before any move. */
export function initialFill(completed: number, total: number, isComplete: boolean): number {
  if (isComplete) return 100;
  return total > 0 ? Math.min(100, (completed / total) * 100) : 0;
}
