/*
 * Draws a concept's badge from live data: hooks supply the concept's own status and the experiment
 * flag, and the props can override or trim what follows from them. The resulting status drives the
 * ring, the icon, the corner mark and the haptic feedback. The same badge is then wrapped in a
 * pressable or a passive view, depending on whether a press handler was given.
 */
import { Pressable, View, type ViewStyle } from 'react-native';
import { useConceptStatus } from '@/learning/hooks/useConceptStatus';
import type { ConceptStatus } from '@/learning/types';
import { useVideoExperiment } from '@/learning/useVideoExperiment';
import { triggerHaptic } from '@/platform/haptics';
import ConceptBadge, { type BadgeConcept } from '@/ui/kit/concepts/ConceptBadge';
import { ConceptLockMark, ConceptStarMark } from '@/ui/kit/concepts/ConceptMarks';
import ConceptStatusCheckmarks from '@/ui/kit/concepts/ConceptStatusCheckmarks';
import { theme } from '@/ui/theme/theme';

/** The tile's ring colour by status. */
export const tileColors: Record<ConceptStatus, string> = {
  available: theme.colors.border.orange,
  locked: theme.colors.gray.lighter,
  completed: theme.colors.gold.main,
};

export interface ConceptTileProps {
  concept: BadgeConcept;
  /**
   * Leaving this out makes the tile passive, so touches reach whatever lies beneath it.
   */
  onPress?: () => void;
  dropShadowColor?: string;
  hideStar?: boolean;
  /** A concept of a unit that is not open yet is shown locked, whatever its own status. */
  isRegionAvailable?: boolean;
  size?: number;
  /**
   * Permits the check marks but does not force them: the experiment must be on and the top right
   * corner free.
   */
  showCheckmarks?: boolean;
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

/** The live badge of a concept: it works out the status itself and can be pressed. */
export default function ConceptTile({
  concept,
  onPress,
  dropShadowColor = 'transparent',
  hideStar = false,
  isRegionAvailable = false,
  size = 62,
  showCheckmarks = true,
}: ConceptTileProps) {
  // Called even when the region is closed and the result goes unused, because hooks must run in
  // the same order on every render.
  const ownStatus = useConceptStatus({ conceptId: concept._id });
  const { isVideoExperimentOn } = useVideoExperiment();
  // The prop defaults to false, so a caller that omits it gets a locked tile even for a completed
  // concept.
  const status: ConceptStatus = isRegionAvailable === true ? ownStatus : 'locked';
  // A completed concept with its star hidden leaves the corner free, which lets the check marks
  // appear there instead.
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
      {isVideoExperimentOn && status !== 'locked' && !showsStar && showCheckmarks && (
        <ConceptStatusCheckmarks conceptId={concept._id} />
      )}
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
        // Locked and completed tiles still call onPress; they only skip the vibration.
        if (status === 'available') triggerHaptic('impactLight', { enableVibrateFallback: true });
      }}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      {badge}
    </Pressable>
  );
}
