import type { StyleProp, ViewStyle } from 'react-native';
import type { RecipeMinimal } from '@/recipes/model/types';
import type { RecipeAnalyticsData } from '@/recipes/recipeAnalytics';

/** The four card sizes: small, medium, large and full width. */
export type RecipeCardSize = 's' | 'm' | 'l' | 'full';

/** What a card shows of a recipe; lists mark their items cooked or selected on the record itself. */
export type CardRecipe = RecipeMinimal & { isCooked?: boolean; showSelected?: boolean };

export interface RecipeCardProps {
  recipe: CardRecipe;
  /** The concept the list is about: it chooses the XP shown and goes with an add and to the recipe screen. */
  concept?: string | null;
  analyticsData?: RecipeAnalyticsData;
  /** Replaces opening the recipe screen. */
  onPress?: () => void;
  isCooked?: boolean;
  showSelected?: boolean;
  showXp?: boolean;
  showAddToMenu?: boolean;
  /** Full-width cards only; the other sizes always show the badge. */
  showSkillLevel?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Laid under the frame's own style, whose width, bottom padding and shape always win. */
  cardStyle?: StyleProp<ViewStyle>;
  recipeNameSubtext?: string;
}

/** The side of a card's loading square. */
export const loadingSide: Record<RecipeCardSize, number> = { s: 190, m: 310, l: 350, full: 350 };
