import { Image, View, useWindowDimensions } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { recipeImageUrl } from '@/recipes/model/recipeImageUrl';
import type { RecipeType } from '@/recipes/model/types';
import { compressedPhotoSource } from '@/ui/images/compressedPhotoSource';
import { getDynamicRecipePhoto, resizeImage } from '@/ui/images/imageUrls';

export interface RecipeHeroProps {
  image?: string;
  kind: RecipeType;
  /** How far above the photo the page begins: the action row it reaches up under. */
  pullUp?: number;
}

/**
 * The recipe's photo at the top of the page: a square as wide as the window, from the page's top edge under the
 * action buttons, for a catalogue recipe; a framed cover for an imported one; none for a generated one.
 */
export default function RecipeHero({ image, kind, pullUp = 0 }: RecipeHeroProps) {
  const { width } = useWindowDimensions();
  const side = width * 1.1;
  const url = recipeImageUrl(image);
  if (!url || kind === 'pantry') return null;

  if (kind === 'nurbify') {
    return (
      <View
        testID="RecipeHeroImported"
        style={{ marginHorizontal: 16, marginTop: -side / 4, borderRadius: 20, overflow: 'hidden' }}
      >
        <Animated.View entering={FadeIn.duration(100)}>
          <Image
            source={compressedPhotoSource(getDynamicRecipePhoto(url))}
            resizeMode="cover"
            style={{ width, aspectRatio: 1.5 }}
          />
        </Animated.View>
      </View>
    );
  }

  // Framed whole: a wider photo moved right left a band on the left and cut the dish on the right, and one moved
  // further up than the action row lost its top.
  const photo = resizeImage(url, width);
  return (
    <View style={{ height: width - pullUp }}>
      <Image
        testID="RecipeHeroPhoto"
        source={compressedPhotoSource(photo)}
        resizeMode="cover"
        style={{ width, height: width, transform: [{ translateY: -pullUp }] }}
      />
    </View>
  );
}
