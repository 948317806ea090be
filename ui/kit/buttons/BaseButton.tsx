import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { IconProps } from '@/ui/icons/icon';
import { Bolt, Loading } from '@/ui/icons/kitIcons';
import { useSpin } from '@/ui/kit/useSpin';
import { theme } from '@/ui/theme/theme';

export type ButtonSize = 'medium' | 'small';

/** What a caller of the main button gives; the colours come from its variant. */
export interface ButtonProps {
  text: ReactNode;
  /** "small" is the compact form; anything else (callers pass "large") is drawn as "medium". */
  size?: ButtonSize | (string & {});
  disabled?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  /** An icon component; the button sets its `fill`. */
  Icon?: ComponentType<IconProps>;
  iconPosition?: 'left' | 'right';
  isSelected?: boolean;
  fullWidth?: boolean;
  maxWidth?: number;
  /** XP for the badge; none when absent or 0. */
  xp?: number;
  /** The badge reads "+ 30 XP" without a bolt; the caller passes the flag "xp_label". */
  isXpLabelOn?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Accepted for older callers; a press of this button never gives haptic feedback. */
  haptic?: unknown;
}

export interface ButtonColors {
  backgroundColor: string;
  backgroundColorDisabled?: string;
  borderColor?: string;
  textColor: string;
  textColorActive?: string;
  iconColor?: string;
  iconColorActive?: string;
  xpBoltColor?: string;
  xpTextColor?: string;
}

const XP_BOX_WIDTH = 80;
// Keeps the label centred while the XP badge takes the right-hand end of the face.
const XP_SPACER_WIDTH = XP_BOX_WIDTH - theme.spacing.md;
const DEFAULT_RADIUS = 16;

/** The caller's corner radius when it is a non-zero number, else the default. */
function cornerRadius(style: StyleProp<ViewStyle>): number {
  const radius = Number(StyleSheet.flatten(style)?.borderRadius);
  return Number.isFinite(radius) && radius !== 0 ? radius : DEFAULT_RADIUS;
}

interface XpBadgeProps {
  xp: number;
  isXpLabelOn: boolean;
  boltColor: string;
  textColor: string;
}

function XpBadge({ xp, isXpLabelOn, boltColor, textColor }: XpBadgeProps) {
  return (
    <View
      testID="ButtonXp"
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        right: theme.spacing.md,
        width: XP_BOX_WIDTH,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-end',
      }}
    >
      {!isXpLabelOn && <Bolt testID="ButtonXpBolt" width={12} height={18} fill={boltColor} />}
      <Text style={{ fontFamily: theme.fonts.logo, marginLeft: theme.spacing.xs, color: textColor }}>
        {isXpLabelOn ? `+ ${xp} XP` : xp}
      </Text>
    </View>
  );
}

/** The body every variant of the main button draws with its own colours. */
export default function BaseButton({
  text,
  size = 'medium',
  disabled = false,
  isLoading = false,
  onPress,
  Icon,
  iconPosition = 'left',
  isSelected = false,
  fullWidth = false,
  maxWidth,
  xp,
  isXpLabelOn = false,
  style,
  testID,
  accessibilityLabel,
  backgroundColor,
  backgroundColorDisabled = backgroundColor,
  borderColor = 'transparent',
  textColor,
  textColorActive = textColor,
  iconColor,
  iconColorActive,
  xpBoltColor = theme.colors.orange.main,
  xpTextColor,
}: ButtonProps & ButtonColors) {
  const spin = useSpin(isLoading);
  const isSmall = size === 'small';
  const hasXp = Boolean(xp);
  const labelColor = isSelected ? textColorActive : textColor;
  const iconFill = isSelected ? iconColorActive : iconColor;
  const radius = cornerRadius(style);

  const icon = Icon ? (
    <Icon
      fill={iconFill ?? theme.colors.black.main}
      style={iconPosition === 'left' ? { marginRight: theme.spacing.sm } : undefined}
    />
  ) : null;
  const spacer = <View style={{ width: XP_SPACER_WIDTH }} />;

  return (
    <View
      style={{
        marginBottom: 4,
        alignSelf: fullWidth ? 'stretch' : 'flex-start',
        ...(maxWidth === undefined ? null : { maxWidth }),
      }}
    >
      <TouchableOpacity
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
        disabled={disabled || isLoading}
        onPress={onPress}
        style={[
          {
            borderWidth: 1,
            borderColor,
            alignItems: 'center',
            justifyContent: 'center',
            paddingVertical: isSmall ? 4 : 16,
            paddingHorizontal: isSmall ? 12 : 32,
            backgroundColor: disabled || isLoading ? backgroundColorDisabled : backgroundColor,
          },
          style,
          { borderRadius: radius },
        ]}
      >
        {/* Transparent, not removed, while loading: the button keeps its size under the spinner. */}
        <View
          testID="ButtonContent"
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', opacity: isLoading ? 0 : 1 }}
        >
          {hasXp && spacer}
          {iconPosition === 'left' && icon}
          {typeof text === 'string' || typeof text === 'number' ? (
            <Text
              style={{
                fontFamily: theme.fonts.bold,
                fontSize: isSmall ? theme.fontSizes.sm : theme.fontSizes.m,
                textAlign: 'center',
                color: labelColor,
              }}
            >
              {text}
            </Text>
          ) : (
            text
          )}
          {(hasXp || (Icon && iconPosition === 'right')) && spacer}
          {iconPosition === 'right' && icon}
        </View>
        {hasXp && (
          <XpBadge xp={xp!} isXpLabelOn={isXpLabelOn} boltColor={xpBoltColor} textColor={xpTextColor ?? labelColor} />
        )}
        {isLoading && (
          <View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
          >
            <Animated.View testID="ButtonSpinner" style={spin}>
              <Loading width={24} height={24} fill={iconFill} />
            </Animated.View>
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}
