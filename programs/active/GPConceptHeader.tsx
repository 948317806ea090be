/*
 * Draws the row above one program concept: its icon with a check badge once complete, its place
 * and title, and a caret that turns with the open state. The parent holds that state: a press only
 * calls back, and the changed isOpen then drives the caret through a shared angle. The row also
 * starts the concept's recipe query but draws nothing from the result.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useReducedMotion, useSharedValue, withTiming } from 'react-native-reanimated';
import type { ConceptDocument } from '@/learning/types';
import ProgramConceptTitle from '@/programs/ProgramConceptTitle';
import { useGetRecipes } from '@/recipes/model/useGetRecipes';
import { ChevronDown } from '@/ui/icons/newerIcons';
import { Check } from '@/ui/icons/olderIcons';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';

export interface GPConceptHeaderProps {
  concept: ConceptDocument;
  /** Position in the program, from 0. */
  index: number;
  onPress: () => void;
  isComplete: boolean;
  isOpen: boolean;
}

const { colors, space } = theme;

/** The caret's turn: with motion 0° open and -90° closed; under reduced motion -180° open and 0° closed. */
const caretAngle = (isOpen: boolean, reduced: boolean) => (reduced ? (isOpen ? -180 : 0) : isOpen ? 0 : -90);

/** A concept's sticky section header; a press opens or closes the section. */
export default function GPConceptHeader({ concept, index, onPress, isComplete, isOpen }: GPConceptHeaderProps) {
  // The section's recipe row reads the same query: fetching it here has it cached before the section opens.
  useGetRecipes({ concept: concept._id });
  const reduced = useReducedMotion();
  const angle = useSharedValue(isOpen ? -180 : 0);

  // Runs after mounting and whenever isOpen or the motion setting changes. With motion, closing
  // turns the caret from 0° to -90° over 200 ms; under reduced motion the angle jumps, for example
  // straight to -180° on opening.
  useEffect(() => {
    const target = caretAngle(isOpen, reduced);
    angle.value = reduced ? target : withTiming(target, { duration: 200 });
  }, [angle, isOpen, reduced]);

  // Reading the shared value inside the animated style lets the caret turn frame by frame without
  // drawing the whole row again.
  const caret = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }), [angle]);

  // The fade sits on the inner row, not on the Pressable, so the white background stays opaque and
  // hides the items scrolling beneath a stuck header. A complete concept is faded only while
  // closed.
  return (
    <Pressable
      testID={`GPConceptHeader-${index}`}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      onPress={onPress}
      style={styles.header}
    >
      <View style={[styles.row, isComplete && !isOpen && styles.faded]}>
        <View>
          <RemoteSvg uri={concept.icon} width={38} height={38} />
          {isComplete ? (
            <View testID="concept-complete-badge" style={styles.badge}>
              <Check width={10} height={10} fill={colors.white} />
            </View>
          ) : null}
        </View>
        <ProgramConceptTitle number={index + 1} title={concept.subtitleV2} />
        <Animated.View testID="caret" style={caret}>
          <ChevronDown width={22} height={22} fill={colors.text.tan} />
        </Animated.View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    paddingHorizontal: space.gutter,
    paddingVertical: space[3],
    borderBottomWidth: 1,
    borderBottomColor: colors.border.tanLight,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  faded: { opacity: 0.5 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.orange.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
