import type { ConsolidatedIngredient } from '@/ingredients/engine/types';
import type { ShoppableItem } from '@/menu/types';

/** The lines not yet ticked, as the delivery hand-off takes them; a line counts by its own id, not its sources'. */
export function toShoppableItems(
  lines: readonly ConsolidatedIngredient[],
  shopped: Readonly<Record<string, true>>,
): ShoppableItem[] {
  return lines
    .filter(({ id }) => !shopped[id])
    .map((line) => ({
      name: line.ingredient,
      quantity: line.quantity?.text ?? '',
      ...(line.unit ? { unit: line.unit } : {}),
      display_text: line.pretty ?? '',
    }));
}
