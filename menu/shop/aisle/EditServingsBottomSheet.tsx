import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import RecipeServings from '@/menu/components/RecipeServings';
import { ShopRecipePicture } from '@/menu/shop/aisle/ShopRecipePicture';
import type { MenuEntry } from '@/menu/types';
import { servingsScale } from '@/core/servingsScale';
import { CloseThick } from '@/ui/icons/newerIcons';
import AppBottomSheet from '@/ui/kit/sheets/AppBottomSheet';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface EditServingsBottomSheetProps {
  recipe: MenuEntry | undefined;
  setEditRecipe: (recipe: MenuEntry | undefined) => void;
}

const { colors, lineHeights } = theme;

/** The servings of one grocery-list recipe; open while the Shop screen edits a recipe, however it is closed. */
export function EditServingsBottomSheet({ recipe, setEditRecipe }: EditServingsBottomSheetProps) {
  // The sheet slides away after the recipe is cleared: it keeps drawing the last one until it is gone.
  const [drawn, setDrawn] = useState(recipe);
  if (recipe && recipe !== drawn) setDrawn(recipe);

  return (
    <AppBottomSheet
      testID="EditServingsBottomSheet"
      isVisible={recipe !== undefined}
      snapPoint={460}
      onClose={() => setEditRecipe(undefined)}
      contentStyle={{ alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, gap: 16 }}
    >
      {drawn ? (
        <>
          <Pressable
            testID="EditServingsClose"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            onPress={() => setEditRecipe(undefined)}
            style={{ position: 'absolute', top: 20, right: 20 }}
          >
            <CloseThick width={18} height={18} fill={colors.gray.lighter} />
          </Pressable>
          <ShopRecipePicture recipe={drawn} size={200} importedSize={180} importedRadius={20} />
          <Text style={{ ...typography.title, lineHeight: lineHeights.m, textAlign: 'center' }}>{drawn.name}</Text>
          <View>
            {/* The stepper counts from the same base as the grocery list, so both scale the recipe alike. */}
            <RecipeServings recipeId={drawn.id} recipeName={drawn.name} feeds={servingsScale(drawn).base} />
          </View>
        </>
      ) : null}
    </AppBottomSheet>
  );
}
