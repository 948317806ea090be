/*
 * Asks the user to lean towards one of two statements by dragging a slider with five stops. The
 * chosen position is the one piece of state that the highlight, the bold label, the button and the
 * reported answer all derive from. It is stored together with the step's id, because the same
 * mounted screen can be given another step. Letting go of the slider reveals the button, and
 * confirming reports the position before moving on.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { SlideOutDown } from 'react-native-reanimated';
import { events } from '@/analytics/events';
import { setUserProperty } from '@/analytics/identify';
import { track } from '@/analytics/track';
import { useOnboardingContext, useStepRecord } from '@/onboarding/flow/OnboardingContext';
import { OnboardingBottomButton } from '@/onboarding/frame/OnboardingBottomButton';
import { OnboardingStepFrame } from '@/onboarding/frame/OnboardingStepFrame';
import { SLIDER_MIDDLE, sliderAgreeLabels, sliderLean } from '@/onboarding/steps/sliderAgreeLabels';
import type { StepProps } from '@/onboarding/steps/stepProps';
import { useLeaveOnce } from '@/onboarding/steps/useLeaveOnce';
import { triggerHaptic } from '@/platform/haptics';
import TiboMessage from '@/ui/kit/mascot/TiboMessage';
import { theme } from '@/ui/theme/theme';

/**
 * Used for more than the thumb's own size: the box around each mark and the label positions rely
 * on it too, so changing it in one place alone would pull them apart.
 */
const THUMB = 40;
const MARK = 24;
/**
 * Half of this is subtracted from a stop's centre to get the label's left edge. On a track 340
 * wide, stop 3 is centred at 20 + 3/4 × 300 = 245, so its label starts at 245 - 38 = 207.
 */
const LABEL_WIDTH = 76;
const lightImpact = { enableVibrateFallback: true, ignoreAndroidSystemSettings: false };

/**
 * The three bars come from a fixed array that never reorders, so the index is a stable key.
 */
function Thumb() {
  return (
    <View style={styles.thumb}>
      {[0, 1, 2].map((bar) => (
        <View key={bar} style={styles.thumbBar} />
      ))}
    </View>
  );
}

/**
 * The dot is 24 wide but sits centred in a box as wide as the thumb, so both are laid out from the
 * same width and share a centre.
 */
function Mark() {
  return (
    <View testID="slider-mark-container" style={styles.markContainer}>
      <View style={styles.mark} />
    </View>
  );
}

/** One statement's box; the one the answer leans to is highlighted. */
function Statement({ text, highlighted }: { text: string; highlighted: boolean }) {
  // The highlight changes the test id as well as the style, which lets a test tell the two boxes
  // apart without reading colours.
  return (
    <View
      testID={highlighted ? 'statement-highlighted' : 'statement'}
      style={[styles.statement, highlighted && styles.statementHighlighted]}
    >
      <Text style={styles.statementText}>{text}</Text>
    </View>
  );
}

/** Two statements side by side and a five-position slider between them; the middle answers neither. */
export function OnboardingSliderScreen({ route }: StepProps<'OnboardingSlider'>) {
  const { id } = route.params;
  const slider = useStepRecord(id, 'onboardingSlider');
  const { navigateToNextScreen } = useOnboardingContext();
  // The id records which step the position was set for; it starts at the middle, which counts as
  // no answer.
  const [answer, setAnswer] = useState<{ id: string; position: number }>({ id, position: SLIDER_MIDDLE });
  // If the route moves to another step while this screen stays mounted, the stored id no longer
  // matches and the middle applies in that very render. Resetting through an effect would first
  // draw the old answer under the new prompt.
  const position = answer.id === id ? answer.position : SLIDER_MIDDLE;
  // Once the first touch ends the button stays, whatever step follows on this screen.
  const [buttonShown, setButtonShown] = useState(false);
  // Zero until the track has been laid out, so on the first render the labels are bunched near the
  // left edge; onLayout then supplies the real width.
  const [trackWidth, setTrackWidth] = useState(0);
  const leaveOnce = useLeaveOnce(id);

  // Runs after the first render and again whenever the position changes. Since positions are whole
  // numbers, dragging within one stop causes no further pulse.
  useEffect(() => triggerHaptic('impactLight', lightImpact), [position]);

  // Has to stay below the hooks above; returning before one of them would change the hook order
  // once a record appears.
  if (!slider) return null;
  const lean = sliderLean(position);

  // Reporting and navigation go to leaveOnce as a single callback, so they run or are held back
  // together. The answer sent is the numeric position, for example 3, and not its label, which
  // would be the same text for stops 1 and 3.
  const confirm = () =>
    leaveOnce(() => {
      const { prompt, userProperty } = slider;
      track(events.SELECTED_ONBOARDING_ANSWER, {
        question: prompt,
        ...(userProperty ? { property: userProperty } : {}),
        answer: position,
      });
      // A step without a user property sends the event without a property key and sets nothing on
      // the user.
      if (userProperty) setUserProperty(userProperty, position);
      navigateToNextScreen(id);
    });

  // The centre of a position's stop along the track, where its label stands.
  const stopCentre = (stop: number) => THUMB / 2 + (stop / (sliderAgreeLabels.length - 1)) * (trackWidth - THUMB);

  return (
    <OnboardingStepFrame
      testID="onboarding-slider-screen-container"
      headerFor={id}
      button={
        <OnboardingBottomButton showButton={buttonShown} disabled={position === SLIDER_MIDDLE} onPress={confirm} />
      }
    >
      <View style={styles.content}>
        <Text style={styles.prompt}>{slider.prompt}</Text>
        <View style={styles.statements}>
          <Statement text={slider.leftOption} highlighted={lean === 'left'} />
          <View style={styles.divider}>
            <Text style={styles.or}>OR</Text>
          </View>
          <Statement text={slider.rightOption} highlighted={lean === 'right'} />
        </View>
        <View testID="slider-container" style={styles.sliderContainer}>
          <View testID="onboarding-slider" onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}>
            <Slider
              key={id}
              minimumValue={0}
              maximumValue={4}
              step={1}
              value={position}
              animationType="timing"
              trackStyle={styles.track}
              minimumTrackTintColor={theme.colors.tan.light}
              maximumTrackTintColor={theme.colors.tan.light}
              trackMarks={[0, 1, 3, 4]}
              renderTrackMarkComponent={() => <Mark />}
              renderThumbComponent={() => <Thumb />}
              onSlidingStart={() => triggerHaptic('impactLight', lightImpact)}
              onValueChange={([value]) => {
                // The slider reports an array whose first entry may be undefined by its type.
                // Rounding guarantees a whole number, which the strict comparisons with the middle
                // and with each label's index depend on.
                if (value !== undefined) setAnswer({ id, position: Math.round(value) });
              }}
              onSlidingComplete={() => setButtonShown(true)}
            />
          </View>
          <View style={styles.labels}>
            {sliderAgreeLabels.map((label, stop) => (
              <Text
                key={stop}
                testID={`slider-label-${stop}`}
                style={[
                  styles.label,
                  { left: stopCentre(stop) - LABEL_WIDTH / 2 },
                  stop === position ? styles.labelCurrent : null,
                ]}
              >
                {label}
              </Text>
            ))}
          </View>
        </View>
        {!buttonShown && (
          <Animated.View exiting={SlideOutDown}>
            <TiboMessage
              message="If neither fit, choose the one you are closest to agreeing with. "
              textStyle={styles.hint}
            />
          </Animated.View>
        )}
      </View>
    </OnboardingStepFrame>
  );
}

/**
 * Each statement has a transparent border from the start, so highlighting only recolours it and
 * the text does not shift. The labels are positioned absolutely and add no height, which is why
 * their container has a fixed one.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: theme.space.gutter, paddingTop: theme.spacing.lg, gap: theme.spacing.lg },
  prompt: {
    fontFamily: theme.fonts.logo,
    fontSize: theme.fontSizes.xxl,
    lineHeight: theme.lineHeights.xxl,
    color: theme.colors.text.black,
    textAlign: 'center',
  },
  statements: { height: 220, flexDirection: 'row', alignItems: 'center' },
  statement: {
    flex: 1,
    minHeight: '60%',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    padding: theme.spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statementHighlighted: { backgroundColor: theme.colors.orange.lighter, borderColor: theme.colors.orange.main },
  statementText: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.sm,
    color: theme.colors.text.black,
    textAlign: 'center',
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: theme.colors.tan.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  or: {
    width: 36,
    paddingVertical: 4,
    textAlign: 'center',
    backgroundColor: theme.colors.white,
    fontFamily: theme.fonts.logo,
    fontSize: theme.fontSizes.sm,
    color: theme.colors.text.black,
  },
  sliderContainer: { gap: theme.spacing.xs },
  track: { height: 3 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: theme.colors.orange.main,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  thumbBar: { width: 2, height: 12, borderRadius: 1, backgroundColor: theme.colors.white },
  markContainer: { width: THUMB, alignItems: 'center' },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: theme.colors.white,
    borderWidth: 3,
    borderColor: theme.colors.tan.light,
  },
  labels: { height: 36 },
  label: {
    position: 'absolute',
    width: LABEL_WIDTH,
    textAlign: 'center',
    fontFamily: theme.fonts.regular,
    fontSize: 13,
    color: theme.colors.text.gray,
  },
  labelCurrent: { fontFamily: theme.fonts.medium, color: theme.colors.text.black },
  hint: { fontFamily: theme.fonts.regular, color: theme.colors.text.gray },
});
