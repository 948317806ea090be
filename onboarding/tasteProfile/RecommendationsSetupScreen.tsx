import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scaleProgress } from '@/onboarding/frame/scaleProgress';
import { RatingProgressBar } from '@/onboarding/tasteProfile/RatingProgressBar';
import { sortedByScore } from '@/onboarding/tasteProfile/ratingLoop';
import { RecipeCandidate } from '@/onboarding/tasteProfile/RecipeCandidate';
import { tasteProfileStyles } from '@/onboarding/tasteProfile/tasteProfileStyles';
import { TasteProfileRetry } from '@/onboarding/tasteProfile/TasteProfileRetry';
import type { TasteProfileRecipe } from '@/onboarding/tasteProfile/types';
import { useTasteProfileLoop } from '@/onboarding/tasteProfile/useTasteProfileLoop';
import RecipeCard from '@/recipes/cards/RecipeCard';
import { useSmallRecipeTileWidth } from '@/recipes/cards/carousel/useSmallRecipeTileWidth';
import { serializeRecipeAnalyticsData } from '@/recipes/recipeAnalytics';
import { Recommendations } from '@/ui/icons/discoverIcons';
import { CloseThick } from '@/ui/icons/newerIcons';
import { standardRecipePhotoSizes } from '@/ui/images/imageUrls';
import Loader from '@/ui/kit/Loader';
import { theme } from '@/ui/theme/theme';

/** Rated recipes after which the setup finishes by itself. */
const SEEN_TO_FINISH = 30;
/** How many of the best-scored recipes the grid shows. */
const RECOMMENDATIONS_SHOWN = 40;

/** The bar's share, in percent: the onboarding header's curve toward 30, and a start of 15 % before any rating. */
export const recommendationsProgress = (seen: number) => (seen === 0 ? 15 : scaleProgress(seen, SEEN_TO_FINISH));

const ROW_GAP = 16;

/** The route "RecommendationsSetup": 30 ratings, then the recipes that scored best as recipe cards. */
export function RecommendationsSetupScreen() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const tile = useSmallRecipeTileWidth();
  const loop = useTasteProfileLoop({ pictureWidth: standardRecipePhotoSizes.small, buildWhileLoading: true });
  const { finish, retryUpload, rate } = loop;
  // Once reached, the end stays reached for the visit.
  const [finished, setFinished] = useState(false);
  if (!finished && loop.seen >= SEEN_TO_FINISH) setFinished(true);

  useEffect(() => {
    if (finished) void finish();
  }, [finished, finish]);

  // Replies that land after the upload still reorder the grid.
  const best = useMemo(
    () =>
      sortedByScore(loop.pool)
        .filter((recipe) => recipe.id)
        .slice(0, RECOMMENDATIONS_SHOWN),
    [loop.pool],
  );

  const renderCard = ({ item, index }: { item: TasteProfileRecipe; index: number }) => {
    const left = index % 2 === 0;
    return (
      <View
        style={{
          width: tile.width,
          paddingLeft: left ? tile.padding : tile.space,
          paddingRight: left ? tile.space : tile.padding,
        }}
      >
        <RecipeCard
          size="s"
          recipe={item}
          style={{ width: tile.cardWidth }}
          cardStyle={{ width: tile.cardWidth }}
          analyticsData={serializeRecipeAnalyticsData({
            id: item.id,
            name: item.name,
            primarySource: 'discover',
            secondarySource: 'recommendations',
          })}
        />
      </View>
    );
  };

  const body = () => {
    if (loop.phase === 'finished') {
      return (
        <Animated.View entering={FadeInUp} style={styles.fill}>
          <FlatList
            testID="RecommendationsGrid"
            data={best}
            keyExtractor={(recipe) => recipe.id}
            numColumns={2}
            renderItem={renderCard}
            columnWrapperStyle={styles.row}
            contentContainerStyle={styles.grid}
          />
        </Animated.View>
      );
    }
    if (loop.phase === 'failed') {
      return <TasteProfileRetry message="We couldn't save your taste profile." onRetry={() => void retryUpload()} />;
    }
    if (finished)
      return <Loader testID="RecommendationsSaving" fill={theme.colors.orange.main} style={styles.loader} />;
    if (loop.loadFailed) return <TasteProfileRetry message="We couldn't load recipes to rate." onRetry={loop.reload} />;
    if (!loop.current) return null;
    return (
      <View style={styles.fill}>
        <View style={styles.bar}>
          <RatingProgressBar
            testID="RecommendationsProgressBar"
            percent={recommendationsProgress(loop.seen)}
            initialPercent={0}
          />
        </View>
        <RecipeCandidate
          key={loop.current.id}
          recipe={loop.current}
          handleLike={(recipeId) => rate(recipeId, true)}
          handleDislike={(recipeId) => rate(recipeId, false)}
        />
      </View>
    );
  };

  return (
    <View testID="RecommendationsSetupScreen" style={[tasteProfileStyles.page, { paddingTop: top }]}>
      <View style={styles.top}>
        <Recommendations width={50} height={50} />
        <Text style={[tasteProfileStyles.logoTitle, styles.title]}>For You</Text>
        <Pressable
          testID="RecommendationsClose"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <CloseThick width={16} height={16} fill={theme.colors.gray.light} />
        </Pressable>
      </View>
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
  },
  // Centred on the screen whatever the two sides' widths.
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center', zIndex: -1 },
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  bar: { paddingHorizontal: theme.space.gutter, paddingVertical: theme.spacing.md },
  loader: { position: 'relative', alignSelf: 'center', marginTop: theme.spacing.xxl },
  row: { marginBottom: ROW_GAP },
  grid: { paddingTop: theme.spacing.md, paddingBottom: theme.spacing.xxl },
});
