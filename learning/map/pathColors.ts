import type { ConceptStatus } from '@/learning/types';
import { theme } from '@/ui/theme/theme';

/** The colour of the path pieces and the medal by concept status, as the tiles' rings have it. */
export const pathColors: Record<ConceptStatus, string> = {
  available: theme.colors.border.orange,
  completed: theme.colors.gold.main,
  locked: theme.colors.gray.lighter,
};
