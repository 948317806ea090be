/*
 * Draws one stop of the unit's path: the concept's tile and the path piece that leaves it. The
 * position decides the side, and the side together with isLast picks one of four path shapes.
 * Concept statuses, overridden when the unit is not available, decide the colours and what a press
 * does.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import Animated, { LightSpeedInLeft, LightSpeedInRight } from 'react-native-reanimated';
import type { MainStackParamList } from '@/app/navigation/routes';
import ConceptTile from '@/learning/concepts/ConceptTile';
import { useConceptStatus } from '@/learning/hooks/useConceptStatus';
import { useMapContext } from '@/learning/map/MapContext';
import { pathColors } from '@/learning/map/pathColors';
import type { ConceptDocument } from '@/learning/types';
import { useVideoExperiment } from '@/learning/useVideoExperiment';
import { EvenToEndPath, EvenToOddPath, OddToEndPath, OddToEvenPath } from '@/ui/icons/newerIcons';

/** The side of a tile of the default size: its badge is 1.9 times the icon. */
const stopHeight = 1.9 * 62;

interface RegionConceptProps {
  concept: ConceptDocument;
  /**
   * Absent for the last stop, whose path piece takes the stop's own colour instead.
   */
  nextConcept?: ConceptDocument;
  index: number;
  isLast: boolean;
  isRegionAvailable: boolean;
}

/** The path piece leaving a stop: toward the next stop in the next concept's colour, or to the medal in its own. */
function PathPiece({ isOdd, isLast, color }: { isOdd: boolean; isLast: boolean; color: string }) {
  if (isLast) {
    return isOdd ? (
      <OddToEndPath testID="OddToEndPath" fill={color} style={[styles.piece, { left: 40, top: stopHeight - 80 }]} />
    ) : (
      <EvenToEndPath testID="EvenToEndPath" fill={color} style={[styles.piece, { right: 40, top: stopHeight - 50 }]} />
    );
  }
  // The tops derive from a stop height of 117.8: 117.8 / 2 - 10 = 48.9 leaving an odd stop, and
  // 117.8 * 0.67 - 60, about 18.9, leaving an even one.
  return isOdd ? (
    <OddToEvenPath testID="OddToEvenPath" fill={color} style={[styles.piece, { left: 60, top: stopHeight / 2 - 10 }]} />
  ) : (
    <EvenToOddPath
      testID="EvenToOddPath"
      fill={color}
      style={[styles.piece, { right: 50, top: stopHeight * 0.67 - 60 }]}
    />
  );
}

/** One stop of the unit's path: the concept's tile, left for odd positions and right for even ones. */
export function RegionConcept({ concept, nextConcept, index, isLast, isRegionAvailable }: RegionConceptProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { animationDirection, setSelectedConcept } = useMapContext();
  const { isVideoExperimentOn } = useVideoExperiment();
  const ownStatus = useConceptStatus({ conceptId: concept._id });
  // Called even without a next concept, because a hook cannot be skipped; the fallback to locked
  // below covers that case.
  const nextStatus = useConceptStatus({ conceptId: nextConcept?._id });
  // An unavailable unit shows its stops as locked, whatever status the concept itself has.
  const status = isRegionAvailable ? ownStatus : 'locked';
  const next = isRegionAvailable && nextConcept ? nextStatus : 'locked';
  // Positions count from 1 here: index 0 is odd and stands left, index 1 is even and stands right.
  const isOdd = (index + 1) % 2 === 1;

  // Under the video experiment an unlocked stop opens its detail screen. Otherwise, and for a
  // locked stop even under the experiment, the concept is handed to the map context as the
  // selected one.
  const open = () => {
    if (isVideoExperimentOn && status !== 'locked') navigation.navigate('ConceptDetail', { concept });
    else setSelectedConcept(concept, index);
  };

  return (
    <Animated.View
      testID={`region-concept-${index}`}
      entering={animationDirection === 'next' ? LightSpeedInRight : LightSpeedInLeft}
      style={[styles.stop, { alignItems: isOdd ? 'flex-start' : 'flex-end' }]}
    >
      <PathPiece isOdd={isOdd} isLast={isLast} color={pathColors[isLast ? status : next]} />
      <ConceptTile
        concept={concept}
        isRegionAvailable={isRegionAvailable}
        dropShadowColor={status === 'available' ? '#D6B884' : 'transparent'}
        onPress={open}
      />
    </Animated.View>
  );
}

/**
 * The fixed height and the margin put stops 167.8 apart. The pieces are positioned absolutely, so
 * they add nothing to that distance, and their negative zIndex keeps them behind the tiles.
 */
const styles = StyleSheet.create({
  stop: { height: stopHeight, marginBottom: 50, width: '100%' },
  piece: { position: 'absolute', zIndex: -1 },
});
