/*
 * Draws a horizontal row of menu recipes and writes the user's choice back to the recipe filter.
 * The menu decides which blocks are listed, the filter decides which of them are active, and the
 * two are matched by id. A recipe's block changes the filter itself through the same hook, while
 * the block for all recipes rewrites it here. Pressing a block's dots only hands its recipe up to
 * the parent, which opens the servings sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { RecipeBlock } from '@/menu/shop/aisle/RecipeBlock';
import { RecipeBlockTouchable } from '@/menu/shop/aisle/RecipeBlockTouchable';
import { useFilteredRecipes } from '@/menu/shop/hooks/useFilteredRecipes';
import { CheckboxButton } from '@/menu/shop/rows/CheckboxButton';
import type { MenuEntry } from '@/menu/types';
import { selectMenu } from '@/store/menu';
import { Pencil } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/**
 * Used both for the Edit Menu block and for the space left beside a lone recipe, so the two stay
 * in step.
 */
const editMenuWidth = 120;
const { colors } = theme;

export interface ShopHorizontalFiltersProps {
  setEditRecipe: (recipe: MenuEntry | undefined) => void;
}

/**
 * The strip of menu recipes that picks which feed the grocery list. Generated recipes are not listed; "All recipes"
 * selects or clears the listed ones and leaves the filter's other menu recipes as they are.
 */
export function ShopHorizontalFilters({ setEditRecipe }: ShopHorizontalFiltersProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const menu = useSelector(selectMenu);
  const { filteredRecipes, setFilteredRecipes } = useFilteredRecipes();
  // The mark is looked for anywhere in the id, not only at its start.
  const listed = useMemo(() => menu.filter(({ id }) => !id.includes('pantry-')), [menu]);
  // Ids are compared, not objects, because a filter entry need not be the same object as the
  // menu's entry for that recipe.
  const selectedIds = useMemo(() => new Set(filteredRecipes.map(({ id }) => id)), [filteredRecipes]);
  // Must stay below the hooks, which React needs to run in the same order on every render. A menu
  // of generated recipes alone shows no strip at all, so no Edit Menu block either.
  if (listed.length === 0) return null;

  // Counted over the listed recipes, not as the size of the filter: with three listed, and a
  // filter of two of them plus a generated one, the count is 2 and not all are selected.
  const selectedCount = listed.filter(({ id }) => selectedIds.has(id)).length;
  const allSelected = selectedCount === listed.length;
  // With soup, stew and a generated recipe on the menu, and soup and the generated one in the
  // filter, a press gives soup, stew and the generated one; the next press leaves only the
  // generated one.
  const toggleAll = () => {
    const listedIds = new Set(listed.map(({ id }) => id));
    const onMenu = new Set(menu.map(({ id }) => id));
    // Menu recipes the strip does not show keep their place; entries of recipes gone from the menu are dropped.
    const unlisted = filteredRecipes.filter(({ id }) => onMenu.has(id) && !listedIds.has(id));
    // A partial choice counts as not all selected, so the first press completes it and only the
    // next one clears it. The listed recipes go in as the menu's current entries, ahead of the
    // unlisted ones.
    setFilteredRecipes({ recipes: allSelected ? unlisted : [...listed, ...unlisted] });
  };

  // The block for all recipes needs at least two listed, since with one it would repeat that
  // recipe's own block. A lone recipe is widened instead: in a window 390 wide its minimum is 390
  // - 16 - 120 = 254. The checkbox is given the same handler as the block around it, so pressing
  // either does the same.
  return (
    <View testID="ShopHorizontalFilters" style={{ paddingTop: 8, gap: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16 }}>
        <Text style={{ ...typography.labelSmall, color: colors.tan.main, textTransform: 'uppercase' }}>
          Selected Recipes{' '}
        </Text>
        <View
          style={{
            minWidth: 22,
            height: 22,
            borderRadius: 11,
            paddingHorizontal: 6,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.orange.main,
          }}
        >
          <Text testID="SelectedRecipesCount" style={{ ...typography.eyebrow, color: colors.white }}>
            {selectedCount}
          </Text>
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: 8, paddingHorizontal: 8 }}
      >
        {listed.length > 1 ? (
          <RecipeBlockTouchable
            testID="AllRecipes"
            onPress={toggleAll}
            style={{ opacity: allSelected ? 1 : 0.5, paddingRight: 16 }}
          >
            <CheckboxButton
              isChecked={allSelected}
              onPress={toggleAll}
              activeBackgroundColor={colors.tan.lighter}
              activeIconColor={colors.brown.light}
            />
            <Text style={typography.labelSmall}>All recipes</Text>
          </RecipeBlockTouchable>
        ) : null}
        {listed.map((recipe) => (
          <RecipeBlock
            key={recipe.id}
            recipe={recipe}
            isActive={selectedIds.has(recipe.id)}
            onMorePress={() => setEditRecipe(recipe)}
            containerStyle={listed.length === 1 ? { minWidth: width - 16 - editMenuWidth } : undefined}
          />
        ))}
        <RecipeBlockTouchable
          testID="EditMenu"
          style={{ width: editMenuWidth, paddingRight: 8, justifyContent: 'center', gap: 6 }}
          onPress={() =>
            navigation.navigate('App', { screen: 'Menu', params: { showBackButton: true, showDoneButton: true } })
          }
        >
          <Pencil width={16} height={16} fill={colors.tan.main} />
          <Text style={typography.labelSmall}>Edit Menu</Text>
        </RecipeBlockTouchable>
      </ScrollView>
    </View>
  );
}
