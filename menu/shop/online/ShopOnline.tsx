import { useFeatureIsOn } from '@growthbook/growthbook-react';
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { usePostShoppingListMutation } from '@/api/nurbApi';
import { captureException } from '@/core/crashReporter';
import { featureFlagKeys } from '@/core/featureFlagKeys';
import { logger } from '@/core/logger';
import type { ConsolidatedIngredient } from '@/ingredients/engine/types';
import { isWebAddress } from '@/core/isWebAddress';
import { toShoppableItems } from '@/menu/shop/online/toShoppableItems';
import { prepareExternalPage } from '@/platform/externalPage';
import type { AppStore } from '@/store/index';
import { selectShopped } from '@/store/shop';
import { InstacartLogoMark } from '@/ui/icons/newerIcons';
import Loader from '@/ui/kit/Loader';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

/**
 * "Get Ingredients": sends the unticked lines to the delivery service and opens the page it answers with. The
 * items are those of the press itself, and every reply opens its page once, whichever press it answers.
 */
export function ShopOnline({ ingredients }: { ingredients: readonly ConsolidatedIngredient[] }) {
  const isOn = useFeatureIsOn(featureFlagKeys.shopOnline);
  const store = useStore() as AppStore;
  const [postShoppingList, { isLoading }] = usePostShoppingListMutation();
  if (!isOn) return null;

  const onPress = () => {
    const items = toShoppableItems(ingredients, selectShopped(store.getState()));
    const page = prepareExternalPage();
    postShoppingList({ items })
      .unwrap()
      .then(({ url }) => (isWebAddress(url) ? page.open(url) : page.cancel()))
      .catch((error: unknown) => {
        page.cancel();
        logger.error('Handing the grocery list to the delivery service failed', { error, items });
        captureException(error);
      });
    track(events.CLICKED_SHOP_ONLINE, { ingredients: items.length });
  };

  return (
    <Pressable
      testID="ShopOnline"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({
        width: 200,
        height: 58,
        borderRadius: 36,
        borderWidth: 2,
        borderColor: colors.tan.light,
        backgroundColor: colors.white,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
        opacity: pressed ? 0.8 : 1,
        shadowColor: colors.black.main,
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 0.15,
        shadowRadius: 8,
        elevation: 6,
      })}
    >
      {isLoading ? (
        <View testID="IsLoading" style={{ width: 24, height: 24 }}>
          <Loader size={24} fill={colors.green.gray} style={{ position: 'relative' }} />
        </View>
      ) : (
        <>
          <InstacartLogoMark width={22} height={22} />
          <Text style={typography.label}>Get Ingredients</Text>
        </>
      )}
    </Pressable>
  );
}
