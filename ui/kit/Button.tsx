/*
 * Draws a pressable label whose colours come from a table keyed by variant name, with an icon or a
 * spinner hung beside the label. The caller holds the disabled and loading states and passes them
 * in; both stop presses, but only `disabled` changes the face. Styles are layered from general to
 * specific: the shared box, the variant's face, the disabled look, then the caller's `style`, so a
 * later layer wins wherever two set the same property.
 */
import type { ComponentType } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { IconProps } from '@/ui/icons/icon';
import { Loading } from '@/ui/icons/newerIcons';
import { useSpin } from '@/ui/kit/useSpin';
import { colors } from '@/ui/theme/colors';
import { layout } from '@/ui/theme/layout';
import { legacyTheme } from '@/ui/theme/legacyTheme';
import { typography } from '@/ui/theme/typography';

export type OlderButtonVariant =
  | 'primary'
  | 'primaryInverted'
  | 'blue'
  | 'blueInverted'
  | 'green'
  | 'discouraged'
  | 'orange'
  | 'red'
  | 'white'
  | 'learn';

export interface OlderButtonProps {
  text: string;
  /** Any name outside the table gives the primary look. */
  variant?: OlderButtonVariant | (string & {});
  /**
   * Greys and fades the face on top of blocking presses, and overrides the variant's background.
   */
  disabled?: boolean;
  /**
   * Puts the spinner in the icon's place, even when `Icon` is given. The face keeps its variant
   * colours.
   */
  isLoading?: boolean;
  onPress?: () => void;
  Icon?: ComponentType<IconProps>;
  /** Applied to the holder the icon hangs in. */
  iconStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over the label last, so a colour set here beats the variant's label colour.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Colour of the spinner. */
  loadingFill?: string;
  testID?: string;
}

/**
 * `face` is merged over the shared box, so it lists only what differs: the empty one of `primary`
 * leaves the brand background showing. The Record type makes a new variant name fail to compile
 * until it has a row here.
 */
const variants: Record<OlderButtonVariant, { face: ViewStyle; label: string }> = {
  primary: { face: {}, label: colors.white },
  primaryInverted: {
    face: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.tanBorder },
    label: colors.brand,
  },
  blue: { face: { backgroundColor: colors.blueInteractive }, label: colors.white },
  blueInverted: { face: { backgroundColor: colors.white }, label: colors.blueInteractive },
  green: { face: { backgroundColor: colors.greenLight }, label: colors.white },
  discouraged: { face: { backgroundColor: colors.button.discouraged }, label: colors.white },
  orange: { face: { backgroundColor: legacyTheme.colors.orange }, label: colors.white },
  red: { face: { backgroundColor: colors.red }, label: colors.white },
  white: { face: { backgroundColor: colors.white }, label: colors.black },
  learn: { face: { backgroundColor: colors.learn.main }, label: colors.white },
};

/**
 * The cast only quiets the compiler; a name such as "teal" finds no row at run time, and `??` then
 * supplies the primary one.
 */
const variantOf = (name: string) => variants[name as OlderButtonVariant] ?? variants.primary;

/**
 * With the holder's right edge 45 past the row, a 24-wide spinner starts 21 past the end of the
 * label.
 */
const SPINNER_SIZE = 24;
// The icon's holder hangs to the right of the label row, its right edge this far beyond the row's.
const ICON_OVERHANG = 45;

/** The older button, kept by the slide-and-quiz lesson and two account screens. */
export default function Button({
  text,
  variant = 'primary',
  disabled = false,
  isLoading = false,
  onPress = () => {},
  Icon,
  iconStyle,
  style,
  textStyle,
  loadingFill,
  testID,
}: OlderButtonProps) {
  // Called on every render, spinner or not, because hooks must run in the same order each time;
  // the flag tells it whether loading is on.
  const spin = useSpin(isLoading);
  const look = variantOf(variant);

  // The icon's holder is positioned absolutely, so it takes no room in the row: the label stays
  // centred and the button keeps its width when loading starts or ends.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      activeOpacity={0.85}
      // Also blocked while loading, so a slow save or an account deletion cannot be sent twice.
      disabled={disabled || isLoading}
      onPress={onPress}
      style={[
        {
          backgroundColor: colors.brand,
          borderRadius: 5,
          paddingVertical: layout.space['4'],
          paddingHorizontal: layout.space['6'] * 2,
          minWidth: 180,
          alignItems: 'center',
          justifyContent: 'center',
        },
        look.face,
        disabled && { backgroundColor: colors.button.disabled, opacity: 0.5 },
        style,
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <Text
          style={[
            {
              color: colors.white,
              fontFamily: 'circularBold',
              fontSize: typography.fontSizes['2'],
              textAlign: 'center',
            },
            { color: look.label },
            textStyle,
          ]}
        >
          {text}
        </Text>
        {(isLoading || Icon) && (
          <View
            pointerEvents="none"
            style={[
              { position: 'absolute', right: -ICON_OVERHANG, top: 0, bottom: 0, justifyContent: 'center' },
              iconStyle,
            ]}
          >
            {isLoading ? (
              <Animated.View testID="ButtonSpinner" style={spin}>
                <Loading width={SPINNER_SIZE} height={SPINNER_SIZE} fill={loadingFill} />
              </Animated.View>
            ) : (
              Icon && <Icon />
            )}
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}
