import { Image, View, useWindowDimensions } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { recipeImageUrl } from '@/recipes/model/recipeImageUrl';
import type { RecipeType } from '@/recipes/model/types';
import { compressedPhotoSource } from '@/ui/images/compressedPhotoSource';
import { getDynamicRecipePhoto, resizeImage } from '@/ui/images/imageUrls';

/**
 * The recipe's photo at the top of the page: a large square partly under the action buttons for a catalogue
 * recipe, a framed cover for an imported one, none for a generated one.
 */
export default function RecipeHero({ image, kind }: { image?: string; kind: RecipeType }) {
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

  const photo = resizeImage(url, side);
  return (
    <View style={{ height: side * 0.75 }}>
      <Image
        testID="RecipeHeroPhoto"
        source={compressedPhotoSource(photo)}
        resizeMode="cover"
        style={{ width: side, height: side, transform: [{ translateX: side * 0.12 }, { translateY: -side / 4 }] }}
      />
    </View>
  );
}
