import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { animation } from '@/ui/theme/animation';
import { colors } from '@/ui/theme/colors';
import { theme } from '@/ui/theme/theme';

export type ToggleValue = string | number;

export interface ToggleChoice {
  value: ToggleValue;
  label: string;
  style?: StyleProp<ViewStyle>;
  /** The label's colour while not selected. */
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** The thumb's colour while this choice is selected. */
  backgroundColor?: string;
}

export interface ToggleProps {
  choices: ToggleChoice[];
  selectedChoice?: ToggleValue;
  width?: number;
  height?: number;
  selectedTextColor?: string;
  selectedBackgroundColor?: string;
  unselectedTextColor?: string;
  size?: 'xs' | 'sm' | 'md';
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called with the initial value when the control first shows, then with each new value. */
  onChoiceSelected?: (value: ToggleValue | undefined) => void;
}

const labelType = {
  xs: { fontSize: theme.fontSizes.xs, lineHeight: theme.lineHeights.xs },
  sm: { fontSize: theme.fontSizes.sm, lineHeight: theme.lineHeights.sm },
  md: { fontSize: theme.fontSizes.m, lineHeight: theme.lineHeights.m },
} as const;

interface SegmentLabelProps {
  choice: ToggleChoice;
  isSelected: boolean;
  selectedTextColor: string;
  unselectedTextColor: string;
  size: keyof typeof labelType;
}

function SegmentLabel({ choice, isSelected, selectedTextColor, unselectedTextColor, size }: SegmentLabelProps) {
  // Every label starts unselected, so the chosen one springs to its colour when the control first shows.
  const selection = useSharedValue(0);
  const restColor = choice.textColor ?? unselectedTextColor;

  useEffect(() => {
    selection.value = withSpring(isSelected ? 1 : 0, animation.defaultSpringOptions);
  }, [isSelected, selection]);

  const tint = useAnimatedStyle(
    () => ({ color: interpolateColor(selection.value, [0, 1], [restColor, selectedTextColor]) }),
    [selection, restColor, selectedTextColor],
  );

  return (
    <Animated.Text
      style={[
        { fontFamily: theme.fonts.regular, letterSpacing: 0.25, textAlign: 'center', ...labelType[size] },
        tint,
        choice.textStyle,
      ]}
    >
      {choice.label}
    </Animated.Text>
  );
}

/** A segmented choice control whose thumb springs to the chosen segment. */
export default function Toggle({
  choices,
  selectedChoice,
  width = 200,
  height = 44,
  selectedTextColor = '#FFFFFF',
  selectedBackgroundColor = colors.blueInteractive,
  unselectedTextColor = '#000000',
  size = 'md',
  disabled = false,
  style,
  onChoiceSelected = () => {},
}: ToggleProps) {
  const [chosen, setChosen] = useState(selectedChoice);
  const segmentWidth = choices.length > 0 ? width / choices.length : 0;
  const indexOf = (value: ToggleValue | undefined) => choices.findIndex((choice) => choice.value === value);
  const thumbX = useSharedValue(indexOf(selectedChoice) * segmentWidth);
  const report = useEffectEvent((value: ToggleValue | undefined) => onChoiceSelected(value));

  // A new value from the caller replaces the control's own choice.
  const [callerChoice, setCallerChoice] = useState(selectedChoice);
  if (callerChoice !== selectedChoice) {
    setCallerChoice(selectedChoice);
    setChosen(selectedChoice);
  }

  const chosenIndex = indexOf(chosen);
  useEffect(() => {
    // Callers tell the first call (the initial state) from a user's change, so it is made on first showing too.
    report(chosen);
  }, [chosen]);

  useEffect(() => {
    thumbX.value = withSpring(chosenIndex * segmentWidth, animation.defaultSpringOptions);
  }, [chosenIndex, segmentWidth, thumbX]);

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: thumbX.value }] }), [thumbX]);
  const thumbColor =
    choices.find((choice) => choice.value === selectedChoice)?.backgroundColor ?? selectedBackgroundColor;

  return (
    <View
      testID="Toggle"
      style={[{ width, flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: 20, overflow: 'hidden' }, style]}
    >
      <Animated.View
        testID="ToggleThumb"
        pointerEvents="none"
        style={[
          { position: 'absolute', left: 0, top: 0, bottom: 0, width: segmentWidth, borderRadius: 20 },
          { backgroundColor: thumbColor },
          thumbStyle,
        ]}
      />
      {choices.map((choice) => (
        <Pressable
          key={String(choice.value)}
          testID={`Toggle-${choice.value}`}
          accessibilityRole="button"
          accessibilityState={{ selected: choice.value === selectedChoice, disabled }}
          onPress={disabled ? undefined : () => setChosen(choice.value)}
          style={[{ width: segmentWidth, height, alignItems: 'center', justifyContent: 'center' }, choice.style]}
        >
          <SegmentLabel
            choice={choice}
            isSelected={choice.value === selectedChoice}
            selectedTextColor={selectedTextColor}
            unselectedTextColor={unselectedTextColor}
            size={size}
          />
        </Pressable>
      ))}
    </View>
  );
}
