/*
 * Turns a list of recipes into a capped horizontal FlatList, using placeholder records while
 * loading and an extra closing card when the list exceeds the cap. The items are built once per
 * list and cap, then drawn by kind, with each recipe card given analytics data that records its
 * place. An effect remembers the ids last received and rewinds the row when they change.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, Text } from 'react-native';
import Card from '@/recipes/cards/Card';
import type { CardRecipe, RecipeCardSize } from '@/recipes/cards/cardTypes';
import RecipeCard from '@/recipes/cards/RecipeCard';
import { serializeRecipeAnalyticsData } from '@/recipes/recipeAnalytics';
import { NextArrow } from '@/ui/icons/olderIcons';
import { theme } from '@/ui/theme/theme';

export interface RecipeCarouselProps {
  recipes?: CardRecipe[] | null;
  isLoading?: boolean;
  size?: RecipeCardSize;
  primarySource?: string;
  secondarySource?: string;
  showAddToMenu?: boolean;
  concept?: string | null;
  maxShown?: number;
  paddingHorizontal?: number;
  onViewAllPress?: () => void;
}

/**
 * The index is stored with the recipe because the analytics position is computed from it at
 * drawing time.
 */
type Item = { kind: 'recipe'; recipe: CardRecipe; index: number } | { kind: 'viewAll' };

/**
 * The ids must differ from one another, since the list uses them as keys. Five records also cap
 * the skeletons: a maxShown of 8 still draws five.
 */
const PLACEHOLDERS: CardRecipe[] = Array.from({ length: 5 }, (_, index) => ({
  id: `placeholder-${index}`,
  name: '',
  image: '',
  skills_required: [],
  tags: [],
  feeds: 2,
}));

const idsOf = (recipes: readonly CardRecipe[]) => recipes.map(({ id }) => id);
/**
 * Order counts: the same ids in another sequence are a different list.
 */
const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/** A sideways row of recipe cards, skeletons while loading, and "View All" when there are more than it shows. */
export default function RecipeCarousel({
  recipes,
  isLoading = false,
  size = 's',
  primarySource = '',
  secondarySource = '',
  showAddToMenu = false,
  concept,
  maxShown = 5,
  paddingHorizontal = theme.space[4],
  onViewAllPress = () => undefined,
}: RecipeCarouselProps) {
  const list = useRef<FlatList<Item>>(null);
  // Undefined until the effect first runs, so the first list is recorded without a scroll. An
  // empty array is a recorded list too, so recipes arriving after none do trigger one.
  const shownIds = useRef<string[] | undefined>(undefined);
  const given = recipes ?? [];
  const items = isLoading ? PLACEHOLDERS : given;

  // A list of other recipes starts from its first card; the same list in the same order stays where it is.
  useEffect(() => {
    // The effect reads and depends on recipes rather than given, which is a new array on each
    // render when recipes is missing and would rerun the effect every time.
    const ids = idsOf(recipes ?? []);
    if (shownIds.current && !sameIds(shownIds.current, ids)) {
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }
    shownIds.current = ids;
  }, [recipes]);

  const data = useMemo<Item[]>(() => {
    const shown: Item[] = items.slice(0, maxShown).map((recipe, index) => ({ kind: 'recipe', recipe, index }));
    // The extra card needs strictly more items than the cap: twelve recipes with a cap of 5 give
    // five cards and "View All", exactly five give no extra. Placeholders follow the same rule, so
    // loading with a cap of 3 shows it as well.
    return items.length > maxShown ? [...shown, { kind: 'viewAll' }] : shown;
  }, [items, maxShown]);

  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render.
  if (items.length === 0) return null;

  const fillsRow = size !== 's';
  const renderItem = ({ item }: { item: Item }) => {
    if (item.kind === 'viewAll') {
      return (
        <Card
          testID="ViewAllCard"
          onPress={onViewAllPress}
          style={{ paddingHorizontal: 48, paddingBottom: 0, height: size === 's' ? 190 : '100%' }}
        >
          <NextArrow width={23} height={22} fill={theme.colors.text.black} />
          <Text style={{ marginTop: 8, fontFamily: theme.fonts.bold, fontSize: theme.fontSizes.m }}>View All</Text>
        </Card>
      );
    }
    // indexPercent is measured against the whole given list, not the cards shown: the fifth of
    // twelve reports 5 / 12. The fallback to 1 avoids dividing by zero while placeholders are
    // drawn with no recipes. totalRecipesShown is the cap itself, so a row of three still reports
    // 5 by default.
    const { recipe, index } = item;
    return (
      <RecipeCard
        recipe={recipe}
        concept={concept}
        showAddToMenu={showAddToMenu}
        isLoading={isLoading}
        size={size}
        style={fillsRow ? { height: '100%' } : undefined}
        cardStyle={fillsRow ? { flex: 1 } : undefined}
        isCooked={recipe.isCooked}
        showSelected={recipe.showSelected}
        analyticsData={serializeRecipeAnalyticsData({
          id: recipe.id,
          name: recipe.name,
          primarySource,
          secondarySource,
          position: {
            index,
            indexPercent: (index + 1) / (given.length || 1),
            totalRecipesShown: maxShown,
          },
        })}
      />
    );
  };

  return (
    <FlatList
      ref={list}
      testID="RecipeCarousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(item) => (item.kind === 'viewAll' ? 'view-all' : item.recipe.id)}
      renderItem={renderItem}
      contentContainerStyle={{ paddingHorizontal, gap: 16, paddingBottom: 16 }}
    />
  );
}
