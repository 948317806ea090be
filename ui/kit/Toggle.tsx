import { useEffect, useEffectEvent, useRef, useState } from 'react';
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
  const segmentWidth = choices.length > 0 ? width / choices.length : 0;
  const selectedIndex = choices.findIndex((choice) => choice.value === selectedChoice);
  const thumbX = useSharedValue(selectedIndex * segmentWidth);
  const report = useEffectEvent((value: ToggleValue | undefined) => onChoiceSelected(value));
  // The value last handed to the caller, and the one a press has just asked for.
  const reported = useRef<{ value: ToggleValue | undefined } | undefined>(undefined);
  const asked = useRef<{ value: ToggleValue | undefined } | undefined>(undefined);
  const [presses, setPresses] = useState(0);

  // The control always shows the value it was last given: a press only asks the caller for another. A caller that
  // takes the value and gives the old one back in the same batch (a request answered at once) may not render again
  // at all, so the press renders the control itself, and the answer is read once that batch is over.
  useEffect(() => {
    const answered = asked.current;
    asked.current = undefined;
    if (answered && answered.value === selectedChoice) reported.current = answered;
    if (reported.current && reported.current.value === selectedChoice) return;
    // Callers tell the first call (the initial state) from a user's change, so it is made on first showing too.
    reported.current = { value: selectedChoice };
    report(selectedChoice);
  }, [selectedChoice, presses]);

  const choose = (value: ToggleValue) => {
    if (value === selectedChoice) return;
    asked.current = { value };
    setPresses((count) => count + 1);
    onChoiceSelected(value);
  };

  useEffect(() => {
    thumbX.value = withSpring(selectedIndex * segmentWidth, animation.defaultSpringOptions);
  }, [selectedIndex, segmentWidth, thumbX]);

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
          onPress={disabled ? undefined : () => choose(choice.value)}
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
