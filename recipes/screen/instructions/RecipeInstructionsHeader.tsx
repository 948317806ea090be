/*
 * Draws a fixed-height bar in which the title and a text-size toggle trade places. The "Aa" button
 * flips isOpen, an effect springs one shared offset between BAR and 0, and both layers take their
 * vertical position from it. A chosen size goes through onChoiceSelected, which tracks it if it
 * differs from the store's value and then saves it as a device preference; the selected choice is
 * read back from the store.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import type { FontSize } from '@/account/types';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useDevicePreferences } from '@/session/user/useDevicePreferences';
import { selectFontSize } from '@/store/user';
import Toggle, { type ToggleChoice, type ToggleValue } from '@/ui/kit/Toggle';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface RecipeInstructionsHeaderProps {
  /** False hides the "Aa" button. */
  showSizeToggle?: boolean;
}

/**
 * Both the bar's height and the distance the layers travel, so a hidden layer sits exactly one bar
 * below. The title's line height is BAR - 2 = 48, which leaves room for the two 1-pixel borders.
 */
const BAR = 50;
const sizeChoices: ToggleChoice[] = [
  { value: 'small', label: 'Aa', textStyle: { fontSize: 12.5 } },
  { value: 'medium', label: 'Aa', textStyle: { fontSize: 15.5 } },
  { value: 'large', label: 'Aa', textStyle: { fontSize: 18.5 } },
];
/**
 * Narrows the toggle's general value type to FontSize; a size added to sizeChoices must be added
 * here too, or choosing it is ignored.
 */
const isFontSize = (value: ToggleValue | undefined): value is FontSize =>
  value === 'small' || value === 'medium' || value === 'large';

/** The "Instructions" bar; "Aa" slides the title away for the text-size choice, which stays on this device. */
export default function RecipeInstructionsHeader({ showSizeToggle = true }: RecipeInstructionsHeaderProps) {
  const fontSize = useSelector(selectFontSize);
  const { updateDevicePreference } = useDevicePreferences();
  const [isOpen, setIsOpen] = useState(false);
  // The toggle's distance from its place: BAR when closed, 0 when open. Starting at BAR keeps the
  // toggle out of sight on the first draw.
  const offset = useSharedValue(BAR);

  useEffect(() => {
    offset.value = withSpring(isOpen ? 0 : BAR, { damping: 15 });
  }, [isOpen, offset]);
  // The title moves opposite to the toggle. Closed, offset 50 puts the title at 0 and the toggle
  // at 50; at offset 20 they stand at 30 and 20; open, offset 0 puts the title at 50 and the
  // toggle at 0.
  const titleStyle = useAnimatedStyle(() => ({ transform: [{ translateY: BAR - offset.value }] }), [offset]);
  const toggleStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }), [offset]);

  // The toggle also reports the current choice when it first shows; only a change is the cook's.
  const onChoiceSelected = (value: ToggleValue | undefined) => {
    // Drops undefined and any other value that is not a font size before it can be tracked or
    // stored.
    if (!isFontSize(value)) return;
    // Compares with the size from the current render, so it has to stay a comparison with the old
    // value; the preference is written afterwards, even when the size is unchanged.
    if (value !== fontSize) track(events.CHANGED_FONT_SIZE, { fontSize: value });
    updateDevicePreference('fontSize', value);
  };

  // The overflow 'hidden' clips whichever layer has slid below the bar. The button lies outside
  // both moving layers, with a zIndex above them, so it stays in place to close the toggle again.
  // Without the size toggle there is no button, so isOpen stays false and the title never moves.
  return (
    <View
      testID="RecipeInstructionsHeader"
      style={{
        height: BAR,
        overflow: 'hidden',
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderColor: theme.colors.border.tan,
        justifyContent: 'center',
      }}
    >
      <Animated.View style={[{ position: 'absolute', left: 0, right: 0, top: 0, height: BAR }, titleStyle]}>
        <Text style={{ ...typography.titleLarge, lineHeight: BAR - 2, textAlign: 'center' }}>Instructions</Text>
      </Animated.View>
      {showSizeToggle ? (
        <>
          <Animated.View
            testID="FontSizeToggle"
            style={[
              { position: 'absolute', left: 0, right: 0, top: 0, height: BAR, justifyContent: 'center' },
              { alignItems: 'center' },
              toggleStyle,
            ]}
          >
            <Toggle
              choices={sizeChoices}
              selectedChoice={fontSize}
              width={250}
              height={36}
              selectedBackgroundColor="#E0CBB9"
              selectedTextColor={theme.colors.white}
              unselectedTextColor="#000000"
              style={{ backgroundColor: theme.colors.tan.lighter }}
              onChoiceSelected={onChoiceSelected}
            />
          </Animated.View>
          <Pressable
            testID="FontSizeButton"
            accessibilityRole="button"
            accessibilityLabel="Text size"
            onPress={() => setIsOpen((open) => !open)}
            style={{ position: 'absolute', right: theme.space.gutter, zIndex: 2, padding: 6 }}
          >
            <Text style={typography.subtitleMuted}>Aa</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}
