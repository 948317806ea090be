import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getPlaceHolderIcon } from '@/ingredients/categories/getPlaceHolderIcon';
import type { ConsolidatedIngredient } from '@/ingredients/engine/types';
import { useToggleShopItem } from '@/menu/shop/hooks/useToggleShopItem';
import { ShoppingListItem } from '@/menu/shop/rows/ShoppingListItem';
import type { RootState } from '@/store/index';
import { shopActions } from '@/store/shop';

interface StoreSectionRowProps {
  line: ConsolidatedIngredient;
  isLastItem: boolean;
}

const StoreSectionRow = memo(function StoreSectionRow({ line, isLastItem }: StoreSectionRowProps) {
  const dispatch = useDispatch();
  const toggle = useToggleShopItem();
  // Each row follows its own tick, so a check-off redraws one row rather than the whole aisle.
  const isChecked = useSelector((state: RootState) => Boolean(line.id && state.shop.shopped[line.id]));

  const onCheckboxPress = useCallback(() => {
    toggle({ id: line.id, name: line.ingredient });
    // The merged recipe lines follow the grocery line, so the by-recipe view shows the same ticks.
    const sourceIds = (line.sources ?? []).map((source) => source.id);
    dispatch(isChecked ? shopActions.removeManyShopped(sourceIds) : shopActions.addShopItems(sourceIds));
  }, [dispatch, toggle, line, isChecked]);

  return (
    <ShoppingListItem
      label={line.pretty ?? ''}
      secondaryText={line.secondaryText ?? ''}
      uri={line.icon ? line.icon : getPlaceHolderIcon(line.category, line.groups ?? [])}
      isChecked={isChecked}
      onCheckboxPress={onCheckboxPress}
      ingredient={{ id: line.universalId ?? '', name: line.ingredient }}
      hasDots={Boolean(line.universalId)}
      isLastItem={isLastItem}
      bigStyle
    />
  );
});

export interface StoreSectionProps {
  /** The aisle the lines belong to; it changes nothing drawn. */
  category?: string;
  consolidated: readonly ConsolidatedIngredient[];
}

/** Grocery rows that tick their line and every recipe line merged into it. */
export const StoreSection = memo(function StoreSection({ consolidated }: StoreSectionProps) {
  if (consolidated.length === 0) return null;
  return (
    <View testID="StoreSection">
      {consolidated.map((line, index) => (
        // Lines of one ingredient that could not be merged share an id, so the position keeps keys apart.
        <StoreSectionRow key={`${line.id ?? ''}:${index}`} line={line} isLastItem={index + 1 === consolidated.length} />
      ))}
    </View>
  );
});
