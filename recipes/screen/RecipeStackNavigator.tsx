import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import type { RecipeParams } from '@/app/navigation/routes';
import { useLoadRecipe } from '@/recipes/model/useLoadRecipe';
import { useVariantsForRecipe } from '@/recipes/model/useVariantsForRecipe';
import type { NurbRecipe } from '@/recipes/model/types';
import { PersonalizeChannelScope } from '@/recipes/screen/PersonalizeChannelScope';
import { RecipeContextProvider } from '@/recipes/screen/RecipeContextProvider';
import RecipeLoading from '@/recipes/screen/RecipeLoading';
import RecipeUnavailable from '@/recipes/screen/RecipeUnavailable';
import { RecipeStack } from '@/recipes/screen/recipeStackRoutes';
import { selectGameGraph } from '@/store/map';

/**
 * The component of the routes "Recipe" and "RecipePreview": loads the recipe, shows the loader until every reply is
 * in, then hosts the recipe's own stack inside its shared state, or says the recipe is not available.
 */
export default function RecipeStackNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as NonNullable<RecipeParams>;
  const recipeData = params.recipeData as NurbRecipe | undefined;
  const recipeId = typeof params.recipe === 'string' ? params.recipe : undefined;
  const { recipe, isLoading, personalizedRecipe } = useLoadRecipe({ recipeId, recipeData });
  const variants = useVariantsForRecipe({ id: recipeData ? recipeData.id : recipeId });
  const graph = useSelector(selectGameGraph);
  const initialConcept = params.concept ? graph?.getConcept(params.concept) : undefined;

  const isReady = Boolean(recipeData) || (!isLoading && Boolean(recipe?.id) && !variants.isLoading);
  if (!isReady || !recipe) {
    // Every request has answered and none gave a recipe: it does not exist or could not be fetched.
    return !isLoading && !recipe?.id ? <RecipeUnavailable /> : <RecipeLoading />;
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
