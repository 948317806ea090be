/*
 * Turns the consolidated grocery lines into the sections of a single SectionList. Lines are
 * grouped by category, and each category that has lines becomes a section with its counts; a
 * folded one keeps its header but hands over no rows. An empty menu and a filter that selects
 * nothing become one placeholder section each, drawn without the list's header and footer. Folding
 * is local state while ticks come from a hook, and a change in either rebuilds the sections.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { SectionList, View, type SectionListData, type SectionListRenderItem } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import type { ConsolidatedIngredient } from '@/ingredients/engine/types';
import { EverythingFilteredOut } from '@/menu/shop/aisle/EverythingFilteredOut';
import { OilSaltPepper } from '@/menu/shop/aisle/OilSaltPepper';
import { ShopCheckAll } from '@/menu/shop/aisle/ShopCheckAll';
import { ShopEmpty } from '@/menu/shop/aisle/ShopEmpty';
import { ShopHorizontalFilters } from '@/menu/shop/aisle/ShopHorizontalFilters';
import { StoreSectionHeader } from '@/menu/shop/aisle/StoreSectionHeader';
import { type GroceryCategory, groceryCategoryOrder } from '@/menu/shop/groceryCategoryOrder';
import { useGroupIngredientsByCategory } from '@/menu/shop/hooks/useGroupIngredientsByCategory';
import { useSelectShopped } from '@/menu/shop/hooks/useSelectShopped';
import { StoreSection } from '@/menu/shop/rows/StoreSection';
import type { MenuEntry } from '@/menu/types';
import { ingredientCategoryPrettyName } from '@/store/shop';
import { theme } from '@/ui/theme/theme';

export interface ShopByStoreSectionProps {
  isEmpty: boolean;
  /**
   * Looked at only when isEmpty is false.
   */
  allItemsAreFilteredOut: boolean;
  consolidated: readonly ConsolidatedIngredient[];
  onContentSizeChange?: (width: number, height: number) => void;
  setEditRecipe: (recipe: MenuEntry | undefined) => void;
}

/**
 * The fields after title are filled only for 'category' sections, which is why they are optional
 * and the header renderer has defaults for them.
 */
interface AisleSection {
  renderType: 'empty' | 'filtered' | 'category';
  title: string;
  category?: GroceryCategory;
  categoryName?: string;
  totalCount?: number;
  totalShoppedCount?: number;
  isOpen?: boolean;
}

/**
 * SectionList draws a row only for an item of data, so the two states without lines carry this
 * string to get their one row.
 */
type Item = ConsolidatedIngredient | 'placeholder';
type Section = SectionListData<Item, AisleSection>;

/**
 * Given to useState as a function, so it runs on mount only; every aisle starts unfolded, and
 * folds are lost on unmount.
 */
const allOpen = (): Record<GroceryCategory, boolean> =>
  Object.fromEntries(groceryCategoryOrder.map((key) => [key, true])) as Record<GroceryCategory, boolean>;

/** Keys by line id; lines that share an id (or have none) add their position, so no two rows clash. */
function lineKeys(lines: readonly ConsolidatedIngredient[]): Map<ConsolidatedIngredient, string> {
  // The first pass counts how often each id occurs; lines without one are counted together under
  // the empty string.
  const seen = new Map<string, number>();
  for (const { id } of lines) seen.set(id ?? '', (seen.get(id ?? '') ?? 0) + 1);
  // Two 'onion' lines at positions 0 and 1 become 'onion:0' and 'onion:1', a line without an id at
  // position 2 becomes ':2', and an id that occurs once is used as it is. The map is keyed by the
  // line object, so a lookup needs that same object, not a copy.
  return new Map(
    lines.map((line, index) => [line, line.id && seen.get(line.id) === 1 ? line.id : `${line.id ?? ''}:${index}`]),
  );
}

/** The grocery list by aisle: the recipe strip and check-all row, then the aisles in store order, each folding. */
export function ShopByStoreSection({
  isEmpty,
  allItemsAreFilteredOut,
  consolidated,
  onContentSizeChange,
  setEditRecipe,
}: ShopByStoreSectionProps) {
  const shopped = useSelectShopped();
  const groups = useGroupIngredientsByCategory(consolidated);
  const [open, setOpen] = useState(allOpen);
  // Positions come from the whole list, not from one aisle, so they differ across aisles and do
  // not shift when an aisle folds.
  const keys = useMemo(() => lineKeys(consolidated), [consolidated]);
  const showsList = !isEmpty && !allItemsAreFilteredOut;

  const sections = useMemo((): Section[] => {
    if (isEmpty) return [{ title: 'empty', renderType: 'empty', data: ['placeholder'] }];
    if (allItemsAreFilteredOut) return [{ title: 'filtered', renderType: 'filtered', data: ['placeholder'] }];
    // Walking the fixed order, not the groups, sets the order of the aisles, and returning an
    // empty array drops an aisle without lines. Both counts use items and not data, so a folded
    // aisle with one of two lines ticked still shows 1/2.
    return groceryCategoryOrder.flatMap((category): Section[] => {
      const { items } = groups[category];
      if (items.length === 0) return [];
      return [
        {
          title: category,
          renderType: 'category',
          category,
          categoryName: ingredientCategoryPrettyName[category] ?? category,
          totalCount: items.length,
          totalShoppedCount: items.filter(({ id }) => shopped[id]).length,
          isOpen: open[category],
          data: open[category] ? items : [],
        },
      ];
    });
  }, [isEmpty, allItemsAreFilteredOut, groups, open, shopped]);

  const renderItem: SectionListRenderItem<Item, AisleSection> = useCallback(
    ({ item, section }) => {
      if (section.renderType === 'empty') return <ShopEmpty />;
      // The list header is null in this state, so the recipe strip is drawn here; without it the
      // user could not select a recipe again from this page.
      if (section.renderType === 'filtered') {
        return (
          <View>
            <ShopHorizontalFilters setEditRecipe={setEditRecipe} />
            <EverythingFilteredOut />
          </View>
        );
      }
      // Placeholders belong to the two cases above; this test narrows the item to a real line for
      // the code below.
      if (item === 'placeholder') return null;
      return (
        <Animated.View entering={FadeIn}>
          <StoreSection category={section.category} consolidated={[item]} />
        </Animated.View>
      );
    },
    [setEditRecipe],
  );

  // The toggle passes setOpen an updater function, so it works from the latest folds and the
  // callback needs no dependencies. Placeholder sections get no header, having no aisle to name.
  const renderSectionHeader = useCallback(({ section }: { section: Section }): ReactElement | null => {
    const { renderType, category, categoryName, totalCount = 0, totalShoppedCount = 0, isOpen = true } = section;
    if (renderType !== 'category' || !category) return null;
    return (
      <StoreSectionHeader
        categoryName={categoryName ?? category}
        totalCount={totalCount}
        totalShoppedCount={totalShoppedCount}
        isOpen={isOpen}
        toggle={() => setOpen((current) => ({ ...current, [category]: !current[category] }))}
      />
    );
  }, []);

  // Memoized so that folding an aisle does not hand the SectionList a new header element.
  const header = useMemo(
    () =>
      showsList ? (
        <View>
          <ShopHorizontalFilters setEditRecipe={setEditRecipe} />
          <ShopCheckAll consolidated={consolidated} />
        </View>
      ) : null,
    [showsList, setEditRecipe, consolidated],
  );

  // The bottom padding lets the last rows scroll clear of the delivery button that Shop floats
  // over the list.
  return (
    <SectionList<Item, AisleSection>
      testID="ShopByStoreSection"
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      keyExtractor={(item, index) =>
        item === 'placeholder' ? `placeholder:${index}` : (keys.get(item) ?? String(index))
      }
      ListHeaderComponent={header}
      ListFooterComponent={showsList ? <OilSaltPepper /> : null}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      onContentSizeChange={onContentSizeChange}
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={{ paddingBottom: 120 }}
    />
  );
}
