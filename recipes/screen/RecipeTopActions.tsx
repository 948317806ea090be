/*
 * Lays out the personalise button and, unless the kind is `pantry`, a save button in a
 * right-aligned row. Whether the recipe is personalised decides both how the first button looks
 * and which sheet it opens.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useIsRecipePersonalized } from '@/import/useIsRecipePersonalized';
import SaveForLaterButton from '@/recipes/cards/actions/SaveForLaterButton';
import type { NurbRecipe, RecipeType } from '@/recipes/model/types';
import CustomizeButton from '@/recipes/screen/CustomizeButton';
import RecipeActionButton from '@/recipes/screen/RecipeActionButton';
import type { RecipeStackParamList } from '@/recipes/screen/recipeStackParams';

/** The buttons at the top right of the page: personalise, and save for later for recipes that can be saved. */
export default function RecipeTopActions({ recipe, kind }: { recipe: NurbRecipe; kind: RecipeType }) {
  const navigation = useNavigation<NativeStackNavigationProp<RecipeStackParamList>>();
  const isPersonalized = useIsRecipePersonalized(recipe.id);
  // A personalised recipe goes to the sheet for its existing changes, with `showGotIt` off; any
  // other goes to the sheet that starts customising.
  const customize = () => {
    if (isPersonalized) navigation.navigate('RecipeCustomizedBottomSheet', { showGotIt: false });
    else navigation.navigate('CustomizeThisRecipeBottomSheet');
  };
  // Affects placement only: the row moves up by 24 and in from the right by 10. An imported recipe
  // still gets the save button, because only `pantry` removes it.
  const isImported = kind === 'nurbify';
  return (
    <View
      style={[
        { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 16 },
        isImported ? { marginTop: -24, marginRight: 10 } : null,
      ]}
    >
      <CustomizeButton active={isPersonalized} onPress={customize} />
      {kind === 'pantry' ? null : (
        <RecipeActionButton>
          <SaveForLaterButton
            testID="SaveForLaterButtonTopRight"
            size="l"
            recipe={{
              id: recipe.id,
              image: recipe.image,
              name: recipe.name,
              feeds: recipe.feeds,
              skills_required: recipe.skills_required ?? [],
              tags: recipe.tags ?? [],
            }}
          />
        </RecipeActionButton>
      )}
    </View>
  );
}
