/*
 * Draws a concept's badge for display at a size the caller picks, with the status coming in as a
 * prop and no lookup behind it. That status selects the ring colour, the icon and the mark passed
 * down as the badge's child: a lock at the top left, a star at the top right, or nothing. All
 * lengths except the mark's shadow derive from the size.
 */
import { View, type ViewStyle } from 'react-native';
import type { ConceptStatus } from '@/learning/types';
import ConceptBadge, { type BadgeConcept } from '@/ui/kit/concepts/ConceptBadge';
import { ConceptLockMark, ConceptStarMark } from '@/ui/kit/concepts/ConceptMarks';
import { legacyTheme } from '@/ui/theme/legacyTheme';
import { theme } from '@/ui/theme/theme';

// The coin draws "locked" with the older tokens' warm grey, unlike the tile.
const coinColors: Record<ConceptStatus, string> = {
  available: theme.colors.border.orange,
  locked: legacyTheme.colors.gray.light,
  completed: theme.colors.gold.main,
};

export interface ConceptCoinProps {
  concept: BadgeConcept;
  /**
   * Width of the icon, not of the whole badge: the ring around it is 1.9 times as wide, so 50
   * gives 95.
   */
  size?: number;
  status?: ConceptStatus;
  /**
   * Matters only in the completed status, which then keeps its gold ring and completed icon.
   */
  hideStar?: boolean;
  dropShadowColor?: string;
}

/** The passive badge of a concept in the status the caller states; touches pass through it. */
export default function ConceptCoin({
  concept,
  size = 50,
  status = 'available',
  hideStar = false,
  dropShadowColor = 'transparent',
}: ConceptCoinProps) {
  // At size 50 the mark is 40 wide, reaches 8 beyond the badge's top and side, and has a border of
  // 4.56.
  const diameter = 0.8 * size;
  const mark: ViewStyle = {
    position: 'absolute',
    top: -0.2 * diameter,
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    borderWidth: 0.114 * diameter,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  };
  return (
    <View testID="ConceptCoin" pointerEvents="none">
      <ConceptBadge
        concept={concept}
        status={status}
        size={size}
        ringColor={coinColors[status]}
        dropShadowColor={dropShadowColor}
      >
        {status === 'locked' && (
          <ConceptLockMark
            style={[mark, { left: -0.2 * diameter }]}
            ringColor={coinColors.locked}
            iconWidth={0.4 * size}
            iconHeight={0.5 * size}
            iconFill={legacyTheme.colors.gray.mid}
          />
        )}
        {status === 'completed' && !hideStar && (
          <ConceptStarMark style={[mark, { right: -0.2 * diameter }]} iconSize={0.48 * size} />
        )}
      </ConceptBadge>
    </View>
  );
}
