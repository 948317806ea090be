import type { StyleProp, ViewStyle } from 'react-native';
import { loadingSide, type RecipeCardSize } from '@/recipes/cards/cardTypes';
import SkeletonPlaceholder from '@/ui/kit/SkeletonPlaceholder';

/** A card's placeholder: a square of the card's loading side with the app's shimmer sweeping across it. */
export default function RecipeCardLoading({ size, style }: { size: RecipeCardSize; style?: StyleProp<ViewStyle> }) {
  const side = loadingSide[size] ?? loadingSide.m;
  return (
    <SkeletonPlaceholder testID="RecipeCardLoading" style={[{ width: side, height: side, borderRadius: 5 }, style]}>
      <SkeletonPlaceholder.Item style={{ width: '100%', height: '100%' }} />
    </SkeletonPlaceholder>
  );
}
