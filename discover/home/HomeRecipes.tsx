import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { CollectionHeader } from '@/discover/sections/CollectionHeader';
import RecipeCarousel from '@/recipes/cards/carousel/RecipeCarousel';
import { useGetRecipes } from '@/recipes/model/useGetRecipes';
import { selectCompletedRecipes } from '@/store/menu';

const PRIMARY = 'home';
const SECONDARY = 'home-recipes';

/** Practice recipes for the next concept, leaving out every recipe the user has cooked before. */
export function HomeRecipes({ concept }: { concept?: string }) {
  const navigation = useNavigation();
  const { recipes, isLoading } = useGetRecipes({ concept, skip: !concept });
  const completed = useSelector(selectCompletedRecipes);
  const remaining = useMemo(() => {
    const cooked = new Set(completed.map(({ recipe }) => recipe));
    return recipes.filter(({ id }) => !cooked.has(id));
  }, [recipes, completed]);

  const openAll = () =>
    navigation.navigate('App', {
      screen: 'Collection',
      params: {
        name: 'Recipes',
        description: 'Check out these recipes to practice new concepts!',
        concept,
        primarySource: PRIMARY,
        secondarySource: SECONDARY,
        recipes: remaining,
      },
    });
  return (
    <>
      <CollectionHeader name="Recipes" onPress={openAll} />
      <RecipeCarousel
        recipes={remaining}
        isLoading={isLoading}
        size="m"
        showAddToMenu
        concept={concept}
        primarySource={PRIMARY}
        secondarySource={SECONDARY}
        onViewAllPress={openAll}
      />
    </>
  );
}
