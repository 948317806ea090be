import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RecipeParams } from '@/app/navigation/routes';
import { useLoadRecipe } from '@/recipes/model/useLoadRecipe';
import { useVariantsForRecipe } from '@/recipes/model/useVariantsForRecipe';
import type { NurbRecipe } from '@/recipes/model/types';
import { PersonalizeChannelScope } from '@/recipes/screen/PersonalizeChannelScope';
import RecipeClose from '@/recipes/screen/RecipeClose';
import { RecipeContextProvider } from '@/recipes/screen/RecipeContextProvider';
import RecipeLoading from '@/recipes/screen/RecipeLoading';
import { RecipeStack } from '@/recipes/screen/recipeStackRoutes';
import { selectGameGraph } from '@/store/map';
import { theme } from '@/ui/theme/theme';

/**
 * The component of the routes "Recipe" and "RecipePreview": loads the recipe, shows the loader until every reply is
 * in, then hosts the recipe's own stack inside its shared state.
 */
export default function RecipeStackNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as NonNullable<RecipeParams>;
  const recipeData = params.recipeData as NurbRecipe | undefined;
  const recipeId = typeof params.recipe === 'string' ? params.recipe : undefined;
  const { recipe, isLoading, personalizedRecipe } = useLoadRecipe({ recipeId, recipeData });
  const variants = useVariantsForRecipe({ id: recipeData ? recipeData.id : recipeId });
  const graph = useSelector(selectGameGraph);
  const initialConcept = params.concept ? graph?.getConcept(params.concept) : undefined;
  const insets = useSafeAreaInsets();

  const isReady = Boolean(recipeData) || (!isLoading && Boolean(recipe?.id) && !variants.isLoading);
  if (!isReady || !recipe) {
    // A recipe that failed to load, or that does not exist, can still be left.
    const hasFailed = !isLoading && !recipe?.id;
    return (
      <View style={{ flex: 1, backgroundColor: theme.colors.white }}>
        <RecipeLoading />
        {hasFailed ? <RecipeClose fillColor={theme.colors.tan.main} containerStyles={{ top: insets.top + 8 }} /> : null}
      </View>
    );
  }

  return (
    <PersonalizeChannelScope>
      {/* A new recipe in the same route starts afresh rather than inheriting the last one's state. */}
      <RecipeContextProvider
        key={recipe.id}
        recipe={recipe}
        personalizedRecipe={personalizedRecipe}
        initialConcept={initialConcept}
      >
        <RecipeStack params={params} />
      </RecipeContextProvider>
    </PersonalizeChannelScope>
  );
}
