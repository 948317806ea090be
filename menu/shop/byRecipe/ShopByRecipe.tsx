/*
 * Turns the menu, servings, ticks and fold states into sections and shows them in one list. Store
 * values and the local `open` map go through `recipeSections`; pressing a heading flips an entry
 * of `open`, which rebuilds the sections, and a folded recipe then comes back with no rows. The
 * empty, filtered and pantry-note panels travel the same way, as sections holding a single
 * placeholder item.
 */
import { useCallback, useMemo, useState } from 'react';
import { SectionList, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { MenuService } from '@/ingredients/MenuService';
import { useIsMetric } from '@/ingredients/useIsMetric';
import { OilSaltPepper } from '@/menu/shop/aisle/OilSaltPepper';
import { ShopEmpty } from '@/menu/shop/aisle/ShopEmpty';
import { RecipeSectionHeader } from '@/menu/shop/byRecipe/RecipeSectionHeader';
import { RecipeSectionItem } from '@/menu/shop/byRecipe/RecipeSectionItem';
import { type RecipeLineItem, type RecipeSection, recipeSections } from '@/menu/shop/byRecipe/recipeSections';
import { useSelectShopped } from '@/menu/shop/hooks/useSelectShopped';
import { selectMenu, selectServings } from '@/store/menu';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface ShopByRecipeProps {
  isEmpty: boolean;
  allItemsAreFilteredOut: boolean;
}

/**
 * SectionList calls `renderItem` once per item, so a panel needs one item to be drawn at all. The
 * string has no `key`, which is why it is tested for before an item's fields are read.
 */
type Item = RecipeLineItem | 'placeholder';

const { colors, lineHeights } = theme;

/** The grocery list by recipe: every named menu recipe with its own lines, folding; ticks shared with the aisles. */
export function ShopByRecipe({ isEmpty, allItemsAreFilteredOut }: ShopByRecipeProps) {
  const menu = useSelector(selectMenu);
  const servings = useSelector(selectServings);
  const shopped = useSelectShopped();
  // Recipes on the menu when the page is built start open; one added later starts folded.
  const [open, setOpen] = useState<Record<string, boolean>>(() => Object.fromEntries(menu.map(({ id }) => [id, true])));
  const service = MenuService.getInstance();
  const isMetric = useIsMetric();

  const sections = useMemo(
    () => recipeSections({ menu, servings, shopped, open, isEmpty, allItemsAreFilteredOut }, service),
    // The engine's measurement flag changes what a line reads; a new setting redraws the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [menu, servings, shopped, open, isEmpty, allItemsAreFilteredOut, service, isMetric],
  );

  // The updater reads the latest map, so the callback needs no dependencies and keeps its
  // identity. A recipe added after the page was built has no entry: `!undefined` is true, so its
  // first press opens it.
  const toggleSection = useCallback(
    (recipeId: string) => setOpen((current) => ({ ...current, [recipeId]: !current[recipeId] })),
    [],
  );

  const renderItem = useCallback(({ item, section }: { item: Item; section: RecipeSection }) => {
    // The render type of the section, not the item, picks the panel; every recipe type falls to
    // the default branch.
    switch (section.renderType) {
      case 'empty':
        return (
          <View style={{ padding: 16 }}>
            <ShopEmpty />
          </View>
        );
      case 'filtered':
        return (
          <Text
            testID="AllItemsFilteredOut"
            style={{ ...typography.bodyMuted, padding: 32, textAlign: 'center', lineHeight: lineHeights.sm }}
          >
            All items are filtered out. Adjust your filters to see ingredients.
          </Text>
        );
      case 'oil-salt-pepper':
        return <OilSaltPepper />;
      default:
        // The types do not tie an item to its section's kind, so the placeholder has to be ruled
        // out here before the item counts as a recipe line.
        return item === 'placeholder' ? null : <RecipeSectionItem item={item} section={section} />;
    }
  }, []);

  // Panels have no `recipe` and therefore get no heading; the same test narrows the section to
  // what RecipeSectionHeader accepts.
  const renderSectionHeader = useCallback(
    ({ section }: { section: RecipeSection }) =>
      'recipe' in section ? <RecipeSectionHeader section={section} toggleSection={toggleSection} /> : null,
    [toggleSection],
  );

  return (
    <SectionList<Item, RecipeSection>
      testID="ShopByRecipe"
      sections={sections as (RecipeSection & { data: Item[] })[]}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      keyExtractor={(item, index) => (item === 'placeholder' ? `placeholder:${index}` : item.key)}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: colors.white }}
      contentContainerStyle={{ paddingBottom: 120 }}
    />
  );
}
