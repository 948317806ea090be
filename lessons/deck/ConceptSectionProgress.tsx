/*
 * Draws one section's bar: a track with either a still, full bar or up to two springing fills, and
 * a circle at its right end. sectionBarLook works out the look from the player and the section's
 * index, and the component turns it into views. A press dispatches startSection, and the changed
 * player then redraws the bars through usePlayer.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useDispatch } from 'react-redux';
import { sectionBarLook } from '@/lessons/deck/deckModel';
import { usePlayer } from '@/lessons/deck/usePlayer';
import { conceptActions } from '@/store/concept';
import { BoldCheck } from '@/ui/icons/newerIcons';
import { colors } from '@/ui/theme/colors';

const BAR = 6;
const CIRCLE = 25;
const spring = { overshootClamping: true } as const;

/** A fill of the bar that springs to each new share; it starts from nothing when first drawn. */
function Fill({ share, color, testID }: { share: number; color: string; testID?: string }) {
  // Holds a share from 0 to 1, which the style below turns into a percentage: 0.5 becomes 50%.
  const width = useSharedValue(0);
  useEffect(() => {
    width.value = withSpring(share, spring);
  }, [share, width]);
  const style = useAnimatedStyle(() => ({ width: `${width.value * 100}%` }), [width]);
  return <Animated.View testID={testID} style={[styles.fill, { backgroundColor: color }, style]} />;
}

/** The header's bar of one section, pressable to go back into a section already entered. */
export default function ConceptSectionProgress({ index, totalSections }: { index: number; totalSections: number }) {
  const dispatch = useDispatch();
  const player = usePlayer();
  // A fullColor rules out the fills. Otherwise the reached fill is drawn first and the current one
  // over it, so the lighter progress shows only where the user once got further than now.
  const look = sectionBarLook(player, index);
  // True for a section already entered that lies after the current one; it changes nothing but the
  // test id.
  const isLater = player.startedSections.includes(index) && index > player.currentSection;
  // The current fill runs from 0 again each time the section is entered.
  const entries = player.startedSections.filter((section) => section === index).length;

  return (
    <Pressable
      testID="ConceptSectionProgress"
      accessibilityRole={look.pressable ? 'button' : undefined}
      accessibilityLabel={`Section ${index + 1}`}
      disabled={!look.pressable}
      onPress={() => dispatch(conceptActions.startSection(index))}
      // Earlier bars lie over the later ones their circle reaches into.
      style={[styles.section, { zIndex: totalSections - index }]}
    >
      <View style={styles.track}>
        {look.fullColor ? (
          <View
            testID={`ConceptSectionNonAnimatedBar${isLater ? 'Later' : ''}`}
            style={[styles.fill, { width: '100%', backgroundColor: look.fullColor }]}
          />
        ) : (
          <>
            {look.reachedShare > 0 && (
              <Fill testID="ConceptSectionAnimatedBar" share={look.reachedShare} color={colors.learn.inProgress} />
            )}
            {look.currentShare !== null && <Fill key={entries} share={look.currentShare} color={colors.learn.main} />}
          </>
        )}
      </View>
      <View
        testID={look.checkColor ? 'ConceptSectionCompleted' : undefined}
        style={[
          styles.circle,
          look.hasRing && styles.ring,
          look.checkColor ? { backgroundColor: look.checkColor } : null,
        ]}
      >
        {look.checkColor ? <BoldCheck width={14} height={14} fill={colors.white} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The track stops half a circle, 12.5, before the section's right edge and so ends under the
 * circle's centre. The margin of -3 lets the next section begin beneath this circle, which is what
 * the falling zIndex is for.
 */
const styles = StyleSheet.create({
  section: { flex: 1, height: CIRCLE, justifyContent: 'center', marginRight: -3 },
  track: {
    height: BAR,
    marginRight: CIRCLE / 2,
    borderRadius: BAR / 2,
    overflow: 'hidden',
    backgroundColor: colors.learn.notStarted,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: BAR / 2 },
  circle: {
    position: 'absolute',
    right: 0,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.learn.notStarted,
  },
  ring: { borderWidth: 3, borderColor: colors.learn.main },
});
