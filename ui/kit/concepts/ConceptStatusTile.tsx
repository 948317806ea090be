import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import type { ConceptStatus } from '@/learning/types';
import { triggerHaptic } from '@/platform/haptics';
import ConceptBadge, { type BadgeConcept } from '@/ui/kit/concepts/ConceptBadge';
import { ConceptLockMark, ConceptStarMark } from '@/ui/kit/concepts/ConceptMarks';
import { theme } from '@/ui/theme/theme';

/** The tile's ring colour by status. */
export const tileColors: Record<ConceptStatus, string> = {
  available: theme.colors.border.orange,
  locked: theme.colors.gray.lighter,
  completed: theme.colors.gold.main,
};

export interface ConceptStatusTileProps {
  concept: BadgeConcept;
  status: ConceptStatus;
  onPress?: () => void;
  dropShadowColor?: string;
  hideStar?: boolean;
  size?: number;
  /** Check marks for the top right corner, drawn only when neither the lock nor the star takes it. */
  checkmarks?: ReactNode;
}

const MARK = 44;
const mark: ViewStyle = {
  position: 'absolute',
  width: MARK,
  height: MARK,
  borderRadius: MARK / 2,
  alignItems: 'center',
  justifyContent: 'center',
};

/** The pressable badge of a concept in the status given, with its lock, its star or the check marks. */
export default function ConceptStatusTile({
  concept,
  status,
  onPress,
  dropShadowColor = 'transparent',
  hideStar = false,
  size = 62,
  checkmarks,
}: ConceptStatusTileProps) {
  const showsStar = status === 'completed' && !hideStar;

  const badge = (
    <ConceptBadge
      concept={concept}
      status={status}
      size={size}
      ringColor={tileColors[status]}
      dropShadowColor={dropShadowColor}
    >
      {status === 'locked' && (
        <ConceptLockMark
          style={[mark, { top: -5, left: -5, borderWidth: 3 }]}
          ringColor={tileColors.locked}
          iconWidth={20}
          iconHeight={25}
          iconFill={theme.colors.gray.light}
        />
      )}
      {showsStar && <ConceptStarMark style={[mark, { top: -12, right: -12, borderWidth: 5 }]} iconSize={24} />}
      {status !== 'locked' && !showsStar && checkmarks}
    </ConceptBadge>
  );

  if (!onPress)
    return (
      <View testID="ConceptTile" pointerEvents="none">
        {badge}
      </View>
    );
  return (
    <Pressable
      testID="ConceptTile"
      accessibilityRole="button"
      onPress={onPress}
      // Only a concept the user can open now answers the touch with a tap of feedback.
      onPressIn={() => {
        if (status === 'available') triggerHaptic('impactLight', { enableVibrateFallback: true });
      }}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      {badge}
    </Pressable>
  );
}
