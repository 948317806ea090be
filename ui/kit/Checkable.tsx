/*
 * Shows a picture in a circle with a caption below, and up to two badges on the circle's right
 * edge. The kind of picture is worked out from `uri` alone, and that kind picks the renderer.
 * Checked state and details flag come from the caller, so a press changes nothing here until new
 * props arrive.
 */
import type { ComponentType } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { IconProps } from '@/ui/icons/icon';
import { BoldCheck, Dots } from '@/ui/icons/newerIcons';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { colors } from '@/ui/theme/colors';
import { legacyTheme } from '@/ui/theme/legacyTheme';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

type Drawing = ComponentType<IconProps>;

export interface CheckableProps {
  /** The URL of an SVG or bitmap picture, or a drawing component. */
  uri?: string | Drawing;
  text?: string;
  /** Without it the tile ignores presses and long presses. */
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Drives the green border, the tinted background, the check badge and the state told to screen
   * readers.
   */
  isChecked?: boolean;
  /** The item has details to show. */
  hasContent?: boolean;
  style?: StyleProp<ViewStyle>;
}

type PictureKind = 'svg' | 'image' | 'element' | 'none';

/** Tested in this order, so a PNG inside a folder named "svg" is drawn as an SVG. */
export function pictureKind(uri: CheckableProps['uri']): PictureKind {
  // The match is on text anywhere in the address and is case-sensitive: "pot.jpg?v=2" gives
  // 'image', while "pot.webp" gives 'none'.
  if (typeof uri === 'string') {
    if (uri.includes('svg')) return 'svg';
    if (['png', 'jpg', 'jpeg'].some((extension) => uri.includes(extension))) return 'image';
    return 'none';
  }
  // Only a function or class component passes; undefined ends as 'none'.
  return typeof uri === 'function' ? 'element' : 'none';
}

/**
 * Fixed at 60 in both states: React Native counts the border inside the width, so going from a 2
 * to a 3 point border when checked narrows the inside from 56 to 54 without moving the caption.
 */
const CIRCLE = 60;
const PICTURE = 39;
const BADGE = 25;
/**
 * Negative, so as a `right`, `top` or `bottom` offset it pushes a badge outwards over the circle's
 * edge.
 */
const BADGE_OVERHANG = -7;

/**
 * The casts below hold because `pictureKind` answers 'svg' or 'image' only for strings and
 * 'element' only for functions. Keep the two in step when adding a kind.
 */
function Picture({ uri }: { uri: CheckableProps['uri'] }) {
  switch (pictureKind(uri)) {
    case 'svg':
      // 60 * 0.8 makes an SVG 48 points wide, larger than the 39 of the other kinds.
      return <RemoteSvg uri={uri as string} width={CIRCLE * 0.8} height={CIRCLE * 0.8} />;
    case 'image':
      return <Image source={{ uri: uri as string }} style={{ width: PICTURE, height: PICTURE }} />;
    case 'element': {
      // The capital letter matters: JSX reads a lowercase tag as a built-in element, not as a
      // variable.
      const Drawn = uri as Drawing;
      return <Drawn width={PICTURE} height={PICTURE} />;
    }
    // The circle is still drawn, just empty.
    default:
      return null;
  }
}

/**
 * Leaves the vertical edge open. The check badge adds `top` and the details badge `bottom`, so
 * both can show at once without overlapping.
 */
const badge: ViewStyle = {
  position: 'absolute',
  right: BADGE_OVERHANG,
  width: BADGE,
  height: BADGE,
  borderRadius: BADGE / 2,
  alignItems: 'center',
  justifyContent: 'center',
};

/** A round picture tile with a caption that can be checked and can tell that it has details. */
export default function Checkable({
  uri,
  text,
  onPress,
  onLongPress,
  isChecked = false,
  hasContent = false,
  style,
}: CheckableProps) {
  return (
    <TouchableOpacity
      testID="Checkable-Button"
      accessibilityRole="button"
      accessibilityState={{ checked: isChecked }}
      disabled={!onPress}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[{ width: 120, paddingHorizontal: legacyTheme.space['2'], paddingTop: 10, alignItems: 'center' }, style]}
    >
      <View
        testID="Checkable-Container"
        style={[
          {
            width: CIRCLE,
            height: CIRCLE,
            borderRadius: CIRCLE / 2,
            backgroundColor: colors.white,
            borderWidth: 2,
            borderColor: colors.tanBorder,
            alignItems: 'center',
            justifyContent: 'center',
          },
          isChecked && { backgroundColor: colors.iconSelectedBg, borderWidth: 3, borderColor: colors.greenLight },
        ]}
      >
        {/* A new picture replaces the old one instead of updating it. */}
        <Picture key={typeof uri === 'string' ? uri : undefined} uri={uri} />
        {isChecked && (
          <View testID="Checkable-Checked" style={[badge, { top: BADGE_OVERHANG, backgroundColor: colors.blueFaded }]}>
            <BoldCheck width={12} height={12} fill={colors.white} />
          </View>
        )}
        {hasContent && (
          <View
            testID="Checkable-Details"
            style={[badge, { bottom: BADGE_OVERHANG, backgroundColor: colors.tanBorder }]}
          >
            <Dots width={17} height={17} />
          </View>
        )}
      </View>
      <Text
        testID="Checkable-Text"
        style={{ ...typography.caption, marginTop: 4, textAlign: 'center', lineHeight: theme.lineHeights.xs }}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}
