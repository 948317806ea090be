import { useCallback } from 'react';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import { getPlaceHolderIcon } from '@/ingredients/categories/getPlaceHolderIcon';
import type { RecipeLineItem, RecipeSection } from '@/menu/shop/byRecipe/recipeSections';
import { useToggleShopItem } from '@/menu/shop/hooks/useToggleShopItem';
import { ShoppingListItem } from '@/menu/shop/rows/ShoppingListItem';
import type { RootState } from '@/store/index';

export interface RecipeSectionItemProps {
  item: RecipeLineItem;
  section?: RecipeSection;
}

/** One line of a recipe on the by-recipe page; its tick is the recipe line's own id, shared with the aisle view. */
export function RecipeSectionItem({ item }: RecipeSectionItemProps) {
  const { line, parsed, isLastItem } = item;
  const toggle = useToggleShopItem();
  const isChecked = useSelector((state: RootState) => Boolean(state.shop.shopped[parsed.id]));
  const name = parsed.ingredient ?? '';
  const onCheckboxPress = useCallback(() => toggle({ id: parsed.id, name }), [toggle, parsed.id, name]);

  return (
    <Animated.View entering={FadeIn}>
      <ShoppingListItem
        label={parsed.pretty ?? ''}
        secondaryText={parsed.secondaryText ?? ''}
        // The parse's aisle (the catalogue's, else the line's own), so both views draw a line with one picture.
        uri={parsed.icon ? parsed.icon : getPlaceHolderIcon(parsed.category ?? line.category, line.groups ?? [])}
        isChecked={isChecked}
        onCheckboxPress={onCheckboxPress}
        ingredient={{ id: parsed.universalId ?? '', name }}
        hasDots={Boolean(parsed.universalId)}
        isLastItem={isLastItem}
        bigStyle
      />
    </Animated.View>
  );
}
