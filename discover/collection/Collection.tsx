import type { RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { CollectionParams, MainStackParamList } from '@/app/navigation/routes';
import { collectionGrid, type GridCell, type GridRow } from '@/discover/collection/collectionGrid';
import { EmptyResultsWithFiltersState } from '@/discover/results/EmptyResultsWithFiltersState';
import { CollectionScreenHeader } from '@/discover/sections/CollectionScreenHeader';
import { SkillGroupHeading } from '@/discover/sections/SkillGroupHeading';
import { useSelectUserSkills } from '@/learning/skills/useSelectUserSkills';
import RecipeCard from '@/recipes/cards/RecipeCard';
import { useSmallRecipeTileWidth } from '@/recipes/cards/carousel/useSmallRecipeTileWidth';
import { useGetRecipes } from '@/recipes/model/useGetRecipes';
import { serializeRecipeAnalyticsData } from '@/recipes/recipeAnalytics';
import Loader from '@/ui/kit/Loader';
import { theme } from '@/ui/theme/theme';

export interface CollectionProps {
  params?: CollectionParams;
  isLoading?: boolean;
  /** The route's own `enableSkillGroups` wins over this. */
  enableSkillGroups?: boolean;
}

const ROW_GAP = 18;

/**
 * A collection page: the given recipes, or those of a collection, concept or program, in two columns under the
 * collection's header, split by skill distance unless told not to.
 */
export function Collection({ params = {}, isLoading = false, enableSkillGroups = true }: CollectionProps) {
  const { collection, concept, program, name, description, image, primarySource, secondarySource } = params;
  const given = params.recipes;
  const insets = useSafeAreaInsets();
  const userSkills = useSelectUserSkills();
  const tile = useSmallRecipeTileWidth();
  const fetched = useGetRecipes({ collection, concept, program, skip: given !== undefined });
  const recipes = given ?? fetched.recipes;
  const loading = isLoading || (given === undefined && fetched.isLoading);
  const skillGroups = params.enableSkillGroups ?? enableSkillGroups;

  useEffect(() => {
    track(events.VIEWED_COLLECTION, { collection: name });
  }, [name]);

  const rows = useMemo(
    () => collectionGrid(recipes, { isLoading: loading, skillGroups, userSkills }),
    [recipes, loading, skillGroups, userSkills],
  );
  // Positions are shares of the list shown, handed over or fetched alike.
  const shown = Math.max(recipes.length, 1);

  const renderCell = ({ recipe, index }: GridCell, column: number) => (
    <View
      key={recipe.id}
      style={{
        width: tile.width,
        paddingLeft: column === 0 ? tile.padding : tile.space,
        paddingRight: column === 0 ? tile.space : tile.padding,
      }}
    >
      <RecipeCard
        size="s"
        recipe={recipe}
        concept={concept}
        showAddToMenu
        style={{ width: tile.cardWidth }}
        analyticsData={serializeRecipeAnalyticsData({
          id: recipe.id,
          name: recipe.name,
          primarySource,
          secondarySource: secondarySource ?? '',
          position: { index, indexPercent: (index + 1) / shown, totalRecipesShown: shown },
        })}
      />
    </View>
  );

  const renderRow = ({ item }: { item: GridRow }) => {
    switch (item.kind) {
      case 'loader':
        return (
          <View testID="CollectionLoading" style={{ height: 300, alignItems: 'center', justifyContent: 'center' }}>
            <Loader fill={theme.colors.orange.main} />
          </View>
        );
      case 'empty':
        return <EmptyResultsWithFiltersState />;
      case 'heading':
        return <SkillGroupHeading distance={item.distance} />;
      case 'recipes':
        return <View style={{ flexDirection: 'row' }}>{item.cells.map(renderCell)}</View>;
    }
  };

  return (
    <FlatList
      testID="Collection"
      style={{ flex: 1, backgroundColor: theme.colors.tan.lightest }}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: 100 }}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={<CollectionScreenHeader name={name} image={image} description={description} />}
      initialNumToRender={6}
    />
  );
}

const RowGap = () => <View style={{ height: ROW_GAP }} />;

function rowKey(row: GridRow, position: number): string {
  if (row.kind === 'recipes') return row.cells.map(({ recipe }) => recipe.id).join('|');
  if (row.kind === 'heading') return `heading-${row.distance}`;
  return `${row.kind}-${position}`;
}

/** The route "Collection". */
export function CollectionScreen({ route }: { route: RouteProp<MainStackParamList, 'Collection'> }) {
  return <Collection params={route.params} />;
}
