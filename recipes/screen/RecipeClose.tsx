/*
 * Draws the round back button that floats over the recipe page and leaves the recipe when pressed.
 * One shared value between 0 and 1 drives the white plate and its shadow together, following the
 * scroll flag; the arrow's colour depends on the same flag but switches at once, without a fade.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { theme } from '@/ui/theme/theme';

export interface RecipeCloseProps {
  /** The page has scrolled past its photo: the button gets a white plate and a dark arrow. */
  hasScrolledPastHeader?: boolean;
  /**
   * Overrides the arrow's colour in both scroll states.
   */
  fillColor?: string;
  /**
   * Applied last, so it can replace the position, size or even the plate's colours.
   */
  containerStyles?: StyleProp<ViewStyle>;
}

const SIZE = 40;
const ICON = 22;

function BackArrow({ color }: { color: string }) {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 22 22">
      <Path
        d="M14 4 L7 11 L14 18"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The recipe page's back button; with nothing to go back to (a cold link) it opens the tabs. */
export default function RecipeClose({ hasScrolledPastHeader = false, fillColor, containerStyles }: RecipeCloseProps) {
  const navigation = useNavigation();
  // Starts at the end that matches the first render, so a button mounted on a scrolled page shows
  // its plate without fading in.
  const plate = useSharedValue(hasScrolledPastHeader ? 1 : 0);
  useEffect(() => {
    plate.value = withTiming(hasScrolledPastHeader ? 1 : 0, { duration: 200 });
  }, [hasScrolledPastHeader, plate]);
  // The clear end is transparent white, so halfway the plate is half-transparent white with no
  // grey tint. The shadow fades through its colour's alpha, since shadowOpacity stays at 1.
  const plateStyle = useAnimatedStyle(
    () => ({
      backgroundColor: interpolateColor(plate.value, [0, 1], ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)']),
      shadowColor: interpolateColor(plate.value, [0, 1], ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.1)']),
    }),
    [plate],
  );

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('App', { screen: 'BottomTabs' });
  };

  return (
    <Animated.View
      style={[
        { position: 'absolute', top: 0, left: 16, zIndex: 20, width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
        { shadowOffset: { width: 0, height: 2 }, shadowRadius: 6, shadowOpacity: 1 },
        plateStyle,
        containerStyles,
      ]}
    >
      <Pressable
        testID="RecipeCookBack"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={goBack}
        style={{ width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' }}
      >
        <BackArrow color={fillColor ?? (hasScrolledPastHeader ? theme.colors.text.tanDark : theme.colors.white)} />
      </Pressable>
    </Animated.View>
  );
}
