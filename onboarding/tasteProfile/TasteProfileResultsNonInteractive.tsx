import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp, FadeOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OnboardingBottomButton } from '@/onboarding/frame/OnboardingBottomButton';
import { BUTTON_ROOM } from '@/onboarding/frame/OnboardingStepFrame';
import { tasteProfileStyles } from '@/onboarding/tasteProfile/tasteProfileStyles';
import { TasteProfileTitle } from '@/onboarding/tasteProfile/TasteProfileTitle';
import type { TasteProfileRecipe } from '@/onboarding/tasteProfile/types';
import { useSmallRecipeTileWidth } from '@/recipes/cards/carousel/useSmallRecipeTileWidth';
import { compressedPhotoSource } from '@/ui/images/compressedPhotoSource';
import { resizeImage, standardRecipePhotoSizes } from '@/ui/images/imageUrls';
import { theme } from '@/ui/theme/theme';

/** How many of the best-scored recipes the results show. */
const RESULTS_SHOWN = 32;

export interface TasteProfileResultsNonInteractiveProps {
  recipes: readonly TasteProfileRecipe[];
  onContinue: () => void;
}

const INTRO =
  "As you cook more, we'll learn what you like and make better recommendations. You can expect to see more recipes like these.";
const PICTURE_SIZE = 175;
const ROW_GAP = 16;

/** After the setup: the recipes that scored best, as tiles that only show, and "Continue". */
export function TasteProfileResultsNonInteractive({ recipes, onContinue }: TasteProfileResultsNonInteractiveProps) {
  const { top } = useSafeAreaInsets();
  const tile = useSmallRecipeTileWidth();
  const shown = recipes.slice(0, RESULTS_SHOWN);

  const renderTile = ({ item, index }: { item: TasteProfileRecipe; index: number }) => {
    const left = index % 2 === 0;
    const picture = resizeImage(item.image, standardRecipePhotoSizes.small);
    return (
      <View
        testID="TasteProfileResultTile"
        style={{
          width: tile.width,
          paddingLeft: left ? tile.padding : tile.space,
          paddingRight: left ? tile.space : tile.padding,
        }}
      >
        <View style={[styles.tile, { width: tile.cardWidth, height: tile.cardWidth }]}>
          {picture && <Image source={compressedPhotoSource(picture)} style={styles.picture} />}
        </View>
        <Text style={[styles.name, { width: tile.cardWidth }]} numberOfLines={2}>
          {item.name}
        </Text>
      </View>
    );
  };

  return (
    <View testID="TasteProfileResults" style={tasteProfileStyles.page}>
      <Animated.View
        entering={FadeInUp}
        exiting={FadeOutDown}
        style={[tasteProfileStyles.header, { paddingTop: top + theme.spacing.sm }]}
      >
        <TasteProfileTitle />
      </Animated.View>
      <Animated.View entering={FadeInUp} exiting={FadeOutDown} style={styles.list}>
        <FlatList
          data={shown}
          keyExtractor={(recipe) => recipe.id}
          numColumns={2}
          renderItem={renderTile}
          ListHeaderComponent={
            <Text testID="TasteProfileResultsText" style={styles.intro}>
              {INTRO}
            </Text>
          }
          columnWrapperStyle={styles.row}
          contentContainerStyle={{ paddingBottom: BUTTON_ROOM }}
        />
      </Animated.View>
      <OnboardingBottomButton showButton animation={false} text="Continue" onPress={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  intro: {
    paddingHorizontal: theme.space.gutter,
    paddingVertical: theme.spacing.lg,
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.sm,
    lineHeight: theme.lineHeights.sm,
    color: theme.colors.text.gray,
    textAlign: 'center',
  },
  row: { marginBottom: ROW_GAP },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.border.tan,
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 12 },
  name: {
    marginTop: theme.spacing.sm,
    fontFamily: theme.fonts.medium,
    fontSize: theme.fontSizes.xs,
    color: theme.colors.text.black,
  },
});
