/*
 * Lays out the body of the map for the shown unit: a curved backdrop, a start piece, one stop per
 * concept and a medal. The map context supplies the unit and the direction of travel, and the
 * concept list and progress hooks decide the colours. Each stop draws the path piece that leaves
 * it, so this component draws only the two ends of the path itself.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { LightSpeedInLeft, LightSpeedInRight } from 'react-native-reanimated';
import { useAnimatedRegionColor } from '@/learning/hooks/useAnimatedRegionColor';
import { useConceptStatus } from '@/learning/hooks/useConceptStatus';
import { useConceptsForRegion } from '@/learning/hooks/useConceptsForRegion';
import { useMapContext } from '@/learning/map/MapContext';
import { pathColors } from '@/learning/map/pathColors';
import { RegionConcept } from '@/learning/map/RegionConcept';
import { useShownRegionState } from '@/learning/map/useShownRegionState';
import { Medal, MedalFilled, StartPath } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

/**
 * Shared by the start piece and the column of stops, so that both line up when centred.
 */
const columnWidth = 280;
// Small enough to stand beside the last stop without covering its tile.
const medalSize = 60;

/** The unit's concepts as stops on a winding path under the hero, ending in a medal. */
export function Region() {
  const { map, region, animationDirection } = useMapContext();
  const { isOpen, isMarkedComplete } = useShownRegionState();
  const { width } = useWindowDimensions();
  const concepts = useConceptsForRegion({ map, regionId: region._id });
  const background = useAnimatedRegionColor({ region });
  // A unit without concepts passes undefined here and below; the hooks are still called, since
  // their order must not change between renders.
  const firstStatus = useConceptStatus({ conceptId: concepts[0]?._id });
  const lastStatus = useConceptStatus({ conceptId: concepts.at(-1)?._id });
  // Moving to the next unit brings the pieces in from the right; any other direction brings them
  // in from the left.
  const entering = animationDirection === 'next' ? LightSpeedInRight : LightSpeedInLeft;
  // The icon follows the unit's completion mark while its fill follows the last concept's status,
  // so the two can change separately.
  const MedalIcon = isMarkedComplete ? MedalFilled : Medal;

  // In a window 400 wide the circle is 400 across and stretched to 1000. Its clip starts at -24,
  // so the circle's middle lies at 176, which is where the plain block below begins (400 / 2 -
  // 24). The start piece is keyed by the first concept, so a new unit remounts it and its entrance
  // plays again.
  return (
    <Animated.View testID="region-path" style={background}>
      {/* The wide arc reaches past both sides of the window; clipped here, it cannot make the map scroll sideways. */}
      <View style={[styles.arcClip, { height: width }]}>
        <View style={[styles.arc, { width, height: width, borderRadius: width / 2 }]} />
      </View>
      <View style={[styles.below, { top: width / 2 - 24 }]} />
      <Animated.View key={`start-${concepts[0]?._id ?? region._id}`} entering={entering} style={styles.start}>
        <StartPath
          testID="start-path"
          fill={pathColors[isOpen ? firstStatus : 'locked']}
          width={columnWidth}
          height={80}
          preserveAspectRatio="xMidYMid meet"
        />
      </Animated.View>
      <View style={styles.column}>
        {concepts.map((concept, index) => (
          <RegionConcept
            key={concept._id}
            concept={concept}
            nextConcept={concepts[index + 1]}
            index={index}
            isLast={index === concepts.length - 1}
            isRegionAvailable={isOpen}
          />
        ))}
      </View>
      <View style={styles.medal}>
        <MedalIcon
          testID={isMarkedComplete ? 'medal-filled' : 'medal'}
          width={medalSize}
          height={medalSize}
          fill={pathColors[lastStatus]}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  arcClip: { position: 'absolute', left: 0, right: 0, top: -24, overflow: 'hidden' },
  arc: { alignSelf: 'center', backgroundColor: theme.colors.tan.lightest, transform: [{ scaleX: 2.5 }] },
  below: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: theme.colors.tan.lightest },
  start: { alignSelf: 'center', width: columnWidth },
  column: { alignSelf: 'center', width: columnWidth },
  // Drawn beside the last stop; its place in the layout stays below the column.
  medal: { alignSelf: 'center', transform: [{ translateY: -150 }] },
});
