/*
 * Shows the button that deckButton derives from the player and slides its panel in or out as that
 * button comes and goes. A press turns the same player state into actions through pressDeckButton,
 * and at the lesson's end the deck gives way to the completion screen.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useDispatch } from 'react-redux';
import { deckButton, pressDeckButton } from '@/lessons/deck/deckModel';
import { usePlayer } from '@/lessons/deck/usePlayer';
import { useLeaveLessons } from '@/lessons/useLeaveLessons';
import { conceptBottomPadding } from '@/store/concept';
import Button from '@/ui/kit/Button';

const PANEL = conceptBottomPadding - 48;
/**
 * Indexed by the button's label, so a new label in the deck model needs an entry here too.
 */
const testIDs = { 'Quiz Yourself': 'QuizYourself', Submit: 'Submit', Continue: 'Continue' } as const;

/** The panel under the deck with its one button; it rises on a section's last page and during the quiz. */
export default function BottomControls({ recipe }: { recipe?: string }) {
  const dispatch = useDispatch();
  const player = usePlayer();
  const { navigation } = useLeaveLessons();
  const button = deckButton(player);

  // Starts at its resting place, so a panel mounted with a button does not rise again. An offset
  // of PANEL moves it down by its full height, where the holder clips it.
  const offset = useSharedValue(button ? 0 : PANEL);
  useEffect(() => {
    offset.value = withSpring(button ? 0 : PANEL, { overshootClamping: true });
  }, [button, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }), [offset]);

  const press = () => {
    const { actions, finishes } = pressDeckButton(player);
    // The actions are dispatched before the navigation, so that the completion screen mounts over
    // a store that already has them.
    for (const action of actions) dispatch(action);
    // Replaced, not pushed: going back from the completion returns to whoever opened the deck.
    if (finishes) navigation.replace('LessonComplete', { recipe });
  };

  return (
    <View style={styles.holder}>
      <Animated.View testID="BottomControls" style={[styles.panel, slide]}>
        {button && (
          <Button
            testID={testIDs[button.label]}
            text={button.label}
            variant="learn"
            disabled={button.disabled}
            style={styles.button}
            onPress={press}
          />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { height: PANEL, overflow: 'hidden' },
  panel: { height: PANEL, alignItems: 'center', justifyContent: 'center' },
  button: { width: 250 },
});
