/*
 * Draws the servings pill in four places inside the harness frame. The first two share a recipe
 * id, so they read the same stored servings and a press on one moves the other, while the oats
 * pill keeps its own count. The card pill gets no feeds, so it starts from 2.
 */
import { View } from 'react-native';
import { HarnessFrame } from '@/e2e/harness/HarnessFrame';
import RecipeServings from '@/menu/components/RecipeServings';

// Two pills of one recipe written for four, one of another recipe, and one in a card row.
export default function KitServings() {
  return (
    <HarnessFrame>
      <View style={{ flex: 1, padding: 24, gap: 16, backgroundColor: '#FFFFFF' }}>
        <View testID="kit-servings-first">
          <RecipeServings recipeId="recipe-soup" recipeName="Leek soup" feeds={4} />
        </View>
        <View testID="kit-servings-second">
          <RecipeServings recipeId="recipe-soup" recipeName="Leek soup" feeds={4} />
        </View>
        <View testID="kit-servings-other">
          <RecipeServings recipeId="recipe-oats" recipeName="Overnight oats" feeds={1} />
        </View>
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <RecipeServings recipeId="recipe-card" recipeName="Card" inCard />
        </View>
      </View>
    </HarnessFrame>
  );
}
