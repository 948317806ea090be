/*
 * Lists the user's completed recipes in a scrolling page, in the order the hook returns them, with
 * a message in place of the rows when there are none.
 */
import { FlatList } from 'react-native';
import { EmptyState } from '@/library/components/EmptyState';
import { ProfileCompletedRecipe } from '@/library/components/ProfileCompletedRecipe';
import { useCompletedRecipes } from '@/recipes/model/completed/useCompletedRecipes';
import type { CompletedRecipe } from '@/recipes/model/types';
import type { CollapsibleScrollProps } from '@/ui/kit/CollapsibleTabView';
import { HistoryClock } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

/**
 * Keys have to differ between rows, so two cookings of one recipe need records with different ids.
 */
const keyOf = ({ id }: CompletedRecipe) => `completed-recipe-${id}`;

/** Every cooking of a recipe, newest first: a recipe cooked twice has two rows. */
export function CookingHistory({ scroll }: { scroll?: CollapsibleScrollProps }) {
  const records = useCompletedRecipes();
  // `scroll` is spread first, so the props written after it win. That is why its
  // `contentContainerStyle` is merged in by hand further down: without the merge, this page's
  // padding would replace the style the tab view asked for.
  return (
    <FlatList
      testID="CookingHistoryPage"
      {...scroll}
      data={records}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <ProfileCompletedRecipe recipe={item} isFirst={index === 0} />}
      ListEmptyComponent={
        <EmptyState
          Icon={<HistoryClock width={110} height={110} />}
          text="We'll create a log of all the recipes you've cooked with us here :)"
          containerStyle={{ backgroundColor: theme.colors.white }}
        />
      }
      contentContainerStyle={[
        scroll?.contentContainerStyle,
        { paddingHorizontal: theme.space.gutter, paddingBottom: 100 },
      ]}
    />
  );
}
