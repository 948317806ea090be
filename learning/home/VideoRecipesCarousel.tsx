import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { MainStackParamList } from '@/app/navigation/routes';
import type { HomeConceptSectionProps } from '@/learning/home/HomeVideoConceptTile';
import { HomeVideoSectionTitle } from '@/learning/home/HomeVideoSectionTitle';
import { practiceOrder } from '@/learning/home/practiceOrder';
import { useConceptProgress } from '@/learning/progress/useConceptProgress';
import type { CardRecipe } from '@/recipes/cards/cardTypes';
import RecipeCarousel from '@/recipes/cards/carousel/RecipeCarousel';
import { useGetRecipes } from '@/recipes/model/useGetRecipes';
import { selectMenu } from '@/store/menu';
import { theme } from '@/ui/theme/theme';

interface Shown {
  conceptId: string;
  /** Whether the list was built before the load under way ended; it is built again when it does. */
  isStale: boolean;
  recipes: CardRecipe[];
}

/** The recipes that practise the concept: those on the menu for it first, then those already cooked. */
export function VideoRecipesCarousel({ concept, paddingHorizontal }: HomeConceptSectionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { recipes, isLoading } = useGetRecipes({ concept: concept._id });
  const { getConceptProgress } = useConceptProgress();
  const menu = useSelector(selectMenu);
  const cookedIds = getConceptProgress(concept._id)?.recipes_cooked ?? [];
  const [shown, setShown] = useState<Shown | null>(null);

  // Built when a load ends and when the concept changes, not on every change of the menu or the progress, so the
  // cards do not jump while the user acts on them.
  const needsBuild = shown === null || shown.conceptId !== concept._id || shown.isStale;
  if (!isLoading && needsBuild) {
    const inMenu = menu.filter((entry) => entry.concept === concept._id).map((entry) => entry.id);
    setShown({ conceptId: concept._id, isStale: false, recipes: practiceOrder(recipes, cookedIds, inMenu) });
  } else if (isLoading && shown && !shown.isStale) {
    setShown({ ...shown, isStale: true });
  }

  const anyCooked = recipes.some((recipe) => cookedIds.includes(recipe.id));
  return (
    <View testID="VideoRecipesCarousel" style={{ gap: theme.spacing.sm }}>
      <View style={{ paddingHorizontal }}>
        <HomeVideoSectionTitle title="Practice by cooking" isComplete={anyCooked} />
      </View>
      <RecipeCarousel
        recipes={shown?.conceptId === concept._id ? shown.recipes : []}
        isLoading={isLoading}
        concept={concept._id}
        size="m"
        showAddToMenu
        primarySource="home"
        secondarySource="home-recipes"
        paddingHorizontal={paddingHorizontal}
        onViewAllPress={() =>
          navigation.navigate('Collection', {
            name: 'Concept recipes',
            description: 'Check out these recipes to practice new concepts!',
            concept: concept._id,
            primarySource: 'home',
            secondarySource: 'home-recipes',
          })
        }
      />
    </View>
  );
}
