import type { LessonEntry } from '@/learning/types';

/** One cell of the two-column lesson grid: a lesson, or the empty cell that completes an odd last row. */
export type CheatSheetCell =
  { kind: 'lesson'; key: string; lesson: LessonEntry } | { kind: 'placeholder'; key: string };

/** Each lesson once, where it first occurs, and an empty cell when their number is odd. */
export function cheatSheetCells(lessons: readonly LessonEntry[]): CheatSheetCell[] {
  const seen = new Set<string>();
  const cells: CheatSheetCell[] = [];
  for (const lesson of lessons) {
    if (seen.has(lesson._id)) continue;
    seen.add(lesson._id);
    cells.push({ kind: 'lesson', key: `cheat-sheet-${lesson._id}`, lesson });
  }
  if (cells.length % 2 === 1) cells.push({ kind: 'placeholder', key: 'placeholder' });
  return cells;
}
