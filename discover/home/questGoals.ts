const plural = (count: number) => (count > 1 ? 's' : '');

/** The unit's recipe goal: one recipe per concept, counted down as recipes are cooked. */
export function recipeGoalText(numberRemaining: number, conceptCount: number): string {
  if (numberRemaining <= 0) return `Cooked ${conceptCount} recipes`;
  if (numberRemaining === conceptCount) return `Cook ${numberRemaining} recipes`;
  return `Cook ${numberRemaining} more recipe${plural(numberRemaining)}`;
}

/** The unit's concept goal: every concept's lesson completed. */
export function conceptGoalText(lessonsCompleted: boolean, conceptCount: number, completedCount: number): string {
  if (lessonsCompleted) return `Completed ${conceptCount} concepts`;
  const remaining = conceptCount - completedCount;
  return `Complete ${remaining} more concept${plural(remaining)}`;
}
