import type { StyleProp, ViewStyle } from 'react-native';
import type { RecipeCardProps, RecipeCardSize } from '@/recipes/cards/cardTypes';
import RecipeCardFullWidth from '@/recipes/cards/RecipeCardFullWidth';
import RecipeCardLarge from '@/recipes/cards/RecipeCardLarge';
import RecipeCardLoading from '@/recipes/cards/RecipeCardLoading';
import RecipeCardMedium from '@/recipes/cards/RecipeCardMedium';
import RecipeCardSmall from '@/recipes/cards/RecipeCardSmall';

const bySize = { s: RecipeCardSmall, m: RecipeCardMedium, l: RecipeCardLarge, full: RecipeCardFullWidth };

export interface RecipeCardSwitchProps extends RecipeCardProps {
  /** Anything but the four sizes shows the medium card. */
  size?: RecipeCardSize | string;
  isLoading?: boolean;
  loadingStyle?: StyleProp<ViewStyle>;
}

const isCardSize = (size: unknown): size is RecipeCardSize => typeof size === 'string' && Object.hasOwn(bySize, size);

/** A recipe card of the size the list asks for, or its skeleton while the list loads. */
export default function RecipeCard({ size, isLoading, loadingStyle, ...props }: RecipeCardSwitchProps) {
  const cardSize = isCardSize(size) ? size : 'm';
  if (isLoading) return <RecipeCardLoading size={cardSize} style={loadingStyle} />;
  const Sized = bySize[cardSize];
  return <Sized {...props} />;
}
