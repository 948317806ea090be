/*
 * Draws the pressable heading row of one aisle and keeps no state of its own: counts, fold state
 * and toggle all arrive as props. A press only calls `toggle`, so the chevron and the announced
 * expanded state change once the parent passes a new `isOpen`.
 */
import { Pressable, Text } from 'react-native';
import { FoldChevron } from '@/menu/shop/FoldChevron';
import { ShoppedCount } from '@/menu/shop/ShoppedCount';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface StoreSectionHeaderProps {
  categoryName: string;
  totalCount: number;
  /**
   * Counted by the caller and handed to ShoppedCount beside `totalCount`; nothing here checks that
   * it stays within the total.
   */
  totalShoppedCount: number;
  isOpen: boolean;
  toggle: () => void;
}

const { colors, fontSizes, lineHeights } = theme;

/** An aisle's heading: its name, ticked over all lines, and the chevron that folds it. */
export function StoreSectionHeader({
  categoryName,
  totalCount,
  totalShoppedCount,
  isOpen,
  toggle,
}: StoreSectionHeaderProps) {
  return (
    <Pressable
      testID="CategoryToggle"
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      onPress={toggle}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        paddingHorizontal: 16,
        paddingTop: 16,
        paddingBottom: 8,
        backgroundColor: colors.white,
      }}
    >
      <Text style={{ ...typography.heading, flex: 1, lineHeight: lineHeights.l }}>{categoryName}</Text>
      <ShoppedCount shopped={totalShoppedCount} total={totalCount} fontSize={fontSizes.sm} />
      <FoldChevron isOpen={isOpen} color={colors.orange.main} />
    </Pressable>
  );
}
