/*
 * Draws a titled section of checkable tiles in two layouts: a sideways scrolling row and a wrapped
 * grid inside a Collapsible. One flag, isCollapsed, chooses between them; pressing the heading
 * flips it, an effect then moves the shared value openness towards 0 or 1, and the chevron, row
 * and grid styles are computed from that value. Entries and ticks belong to the parent, which gets
 * the whole entry back on a tap or a long press. Both layouts build their tiles with the same
 * function, so they agree on what is ticked.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { getPlaceHolderIcon } from '@/ingredients/categories/getPlaceHolderIcon';
import type { EquipmentListEntry } from '@/recipes/screen/equipment/equipmentEntries';
import InstructionsFooter from '@/recipes/screen/equipment/InstructionsFooter';
import SectionHeading from '@/recipes/screen/SectionHeading';
import { ChevronDown } from '@/ui/icons/newerIcons';
import Checkable from '@/ui/kit/Checkable';
import Collapsible from '@/ui/kit/Collapsible';
import { theme } from '@/ui/theme/theme';

export interface IngredientEquipmentProps {
  title: string;
  count: number;
  handleTap: (entry: EquipmentListEntry) => void;
  handleLongPress: (entry: EquipmentListEntry) => void;
  data?: EquipmentListEntry[];
  /**
   * Holds entry ids, not catalogue ids, since each tile looks itself up here by entry.id.
   */
  selectedItems: readonly string[];
  /**
   * Read on mount only; changing it later neither opens nor closes the section.
   */
  defaultIsCollapsed?: boolean;
}

const COLUMNS = 3;
/**
 * Given to both the fade and the Collapsible, so change it here to keep the two in step.
 */
const DURATION = 200;

/** The entries padded with empty cells to whole rows, so the last row keeps the column widths. */
export function gridCells<T>(entries: readonly T[]): (T | undefined)[] {
  // The outer remainder matters for full rows: 7 entries give 3 - 1 = 2 empty cells, but 6 give 3
  // - 0 = 3, which the second remainder turns into 0. An empty list stays empty.
  const padding = (COLUMNS - (entries.length % COLUMNS)) % COLUMNS;
  return [...entries, ...Array.from({ length: padding }, () => undefined)];
}

/** The collapsible section of item tiles: one scrolling row when closed, a grid of three columns when open. */
export default function IngredientEquipment({
  title,
  count,
  handleTap,
  handleLongPress,
  data = [],
  selectedItems,
  defaultIsCollapsed = true,
}: IngredientEquipmentProps) {
  const [isCollapsed, setIsCollapsed] = useState(defaultIsCollapsed);
  // Starts at the value matching the initial state, so the first run of the effect has no distance
  // to animate.
  const openness = useSharedValue(defaultIsCollapsed ? 0 : 1);
  useEffect(() => {
    openness.value = withTiming(isCollapsed ? 0 : 1, { duration: DURATION });
  }, [isCollapsed, openness]);
  // Runs from 0deg closed through -90deg halfway to -180deg open.
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${-180 * openness.value}deg` }] }), [openness]);
  // Row and grid opacities add up to 1 at every moment, which makes the change a cross-fade.
  const rowStyle = useAnimatedStyle(() => ({ opacity: 1 - openness.value }), [openness]);
  const panelStyle = useAnimatedStyle(() => ({ opacity: openness.value }), [openness]);

  // An empty icon string also falls back to the placeholder, because the test is for truthiness.
  const tile = (entry: EquipmentListEntry, style?: object) => (
    <Checkable
      key={entry.id}
      uri={entry.icon || getPlaceHolderIcon(entry.category, entry.groups ?? [])}
      text={entry.label}
      isChecked={selectedItems.includes(entry.id)}
      hasContent={entry.hasContent}
      onPress={() => handleTap(entry)}
      onLongPress={() => handleLongPress(entry)}
      style={style}
    />
  );

  // The row is positioned absolutely and adds no height, so the minHeight around it keeps its
  // space while the grid is closed. It stays mounted when faded out, hence pointerEvents 'none'
  // while open, or its invisible tiles could still take touches.
  return (
    <View testID="RecipeEquipment">
      <Pressable
        testID="EquipmentToggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: !isCollapsed }}
        onPress={() => setIsCollapsed((collapsed) => !collapsed)}
      >
        <SectionHeading
          title={title}
          count={count}
          accessory={
            <Animated.View style={chevronStyle}>
              <ChevronDown width={25} height={25} fill={theme.colors.text.tan} />
            </Animated.View>
          }
        />
      </Pressable>
      <View style={{ minHeight: 160 }}>
        <Animated.View
          testID="EquipmentRow"
          pointerEvents={isCollapsed ? 'auto' : 'none'}
          style={[{ position: 'absolute', top: 0, left: 0, right: 0 }, rowStyle]}
        >
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {data.map((entry, index) =>
              tile(entry, {
                marginLeft: index === 0 ? theme.space.gutter : 3,
                marginRight: index === data.length - 1 ? 12 : 0,
              }),
            )}
            <InstructionsFooter />
          </ScrollView>
        </Animated.View>
        <Collapsible collapsed={isCollapsed} duration={DURATION}>
          <Animated.View testID="EquipmentGrid" style={[{ backgroundColor: theme.colors.white }, panelStyle]}>
            <InstructionsFooter containerStyles={{ borderLeftWidth: 0, marginBottom: 16, paddingHorizontal: 24 }} />
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 }}>
              {gridCells(data).map((entry, index) =>
                entry ? (
                  tile(entry, { width: '33.33%' })
                ) : (
                  <View key={`empty-${index}`} testID="EquipmentEmptyCell" style={{ width: '33.33%' }} />
                ),
              )}
            </View>
          </Animated.View>
        </Collapsible>
      </View>
    </View>
  );
}
