import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { RecipeBlockTouchable } from '@/menu/shop/aisle/RecipeBlockTouchable';
import { ShopRecipePicture } from '@/menu/shop/aisle/ShopRecipePicture';
import { useFilteredRecipes } from '@/menu/shop/hooks/useFilteredRecipes';
import type { MenuEntry } from '@/menu/types';
import { servingsScale } from '@/core/servingsScale';
import { selectServings } from '@/store/menu';
import { Dots } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface RecipeBlockProps {
  recipe: MenuEntry;
  isActive: boolean;
  onMorePress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const { colors, fontSizes } = theme;

/** One recipe of the strip: a press adds it to the grocery list or takes it off; the dots open its servings. */
export function RecipeBlock({ recipe, isActive, onMorePress, containerStyle }: RecipeBlockProps) {
  const { filteredRecipes, setFilteredRecipes } = useFilteredRecipes();
  const { chosen } = servingsScale(recipe, useSelector(selectServings)[recipe.id]);

  const onPress = () => {
    track(events.CLICKED_SHOP_FILTER, { recipeId: recipe.id, recipeName: recipe.name, isActive: !isActive });
    setFilteredRecipes({
      recipes: isActive ? filteredRecipes.filter(({ id }) => id !== recipe.id) : [...filteredRecipes, recipe],
    });
  };

  // The dots are a button of their own beside the block's, not inside it: a button may not hold another.
  return (
    <View style={[{ opacity: isActive ? 1 : 0.5 }, containerStyle]}>
      <RecipeBlockTouchable testID={`RecipeBlock-${recipe.id}`} onPress={onPress}>
        <ShopRecipePicture recipe={recipe} size={60} importedSize={50} importedRadius={10} photoSide={120} />
        <View style={{ maxWidth: 140 }}>
          <Text numberOfLines={2} style={typography.labelSmall}>
            {recipe.name}
          </Text>
          <Text style={{ ...typography.caption, fontSize: fontSizes.xxs }}>
            {`${chosen} ${chosen > 1 ? 'people' : 'person'}`}
          </Text>
        </View>
      </RecipeBlockTouchable>
      <Pressable
        testID="RecipeBlockMore"
        accessibilityRole="button"
        accessibilityLabel={`Servings of ${recipe.name}`}
        onPress={onMorePress}
        style={{
          position: 'absolute',
          // Inside the block's 2-wide border, as if it were one of its layers.
          right: 2,
          top: 2,
          bottom: 2,
          width: 34,
          alignItems: 'center',
          justifyContent: 'center',
          borderLeftWidth: 1,
          borderLeftColor: colors.border.tan,
        }}
      >
        <Dots width={23} height={23} fill={colors.gray.lighter} />
      </Pressable>
    </View>
  );
}
