import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { ConsolidatedIngredient } from '@/ingredients/engine/types';
import { useSelectShopped } from '@/menu/shop/hooks/useSelectShopped';
import { CheckboxButton } from '@/menu/shop/rows/CheckboxButton';
import { triggerHaptic } from '@/platform/haptics';
import { shopActions } from '@/store/shop';
import { typography } from '@/ui/theme/typography';

/** The ids a check-all touches: the shown lines, then the recipe lines merged into each. */
function shownIds(lines: readonly ConsolidatedIngredient[]): string[] {
  return [...lines.map(({ id }) => id), ...lines.flatMap(({ sources }) => (sources ?? []).map(({ id }) => id))];
}

/**
 * Ticks or unticks every shown line at once. It touches only the shown lines and their recipe lines, so ticks of
 * recipes outside the filter, which the by-recipe view still lists, stay as they are.
 */
export function ShopCheckAll({ consolidated }: { consolidated: readonly ConsolidatedIngredient[] }) {
  const dispatch = useDispatch();
  const shopped = useSelectShopped();
  const isAllShopped = consolidated.every(({ id }) => shopped[id]);

  const onPress = () => {
    triggerHaptic('impactLight');
    if (isAllShopped) {
      dispatch(shopActions.removeManyShopped(shownIds(consolidated)));
      track(events.UNCHECKED_EVERYTHING);
    } else {
      dispatch(shopActions.addShopItems(shownIds(consolidated)));
      track(events.CHECKED_EVERYTHING_OFF);
    }
  };

  return (
    <Pressable
      testID="ShopCheckAll"
      accessibilityRole="button"
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 }}
    >
      <View style={{ opacity: isAllShopped ? 0.4 : 1 }}>
        <CheckboxButton isChecked={isAllShopped} />
      </View>
      <Text style={typography.subtitleSmall}>{isAllShopped ? 'Uncheck everything' : 'Check everything off'}</Text>
    </Pressable>
  );
}
