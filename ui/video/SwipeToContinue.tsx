/*
 * Draws a strip at the bottom of its parent that slides in and out as `showAction` changes. A
 * shared value holds its downward offset: 0 is in view, `containerHeight` is just out of sight.
 * The starting offset comes from `showImmediately`, and the effect then animates each later change
 * but skips its first run. What the strip contains depends on `showActionOnEnd` alone, not on
 * whether it is in view.
 */
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { NextArrow } from '@/ui/icons/olderIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import { legacyTheme } from '@/ui/theme/legacyTheme';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export type EndAction = 'continue' | 'complete' | 'done';

export interface SwipeToContinueProps {
  showAction: boolean;
  /**
   * Picks one of three contents; when absent the strip is drawn empty.
   */
  showActionOnEnd?: EndAction;
  onComplete?: () => void;
  onDone?: () => void;
  /** "video" when absent; any other value is the light variant under rich-text pages. */
  variant?: string;
  /**
   * Both the strip's height and the distance it slides, so a hidden strip lies exactly below the
   * parent's bottom edge.
   */
  containerHeight?: number;
  /**
   * Read for the starting place only; changing it later moves nothing.
   */
  showImmediately?: boolean;
}

const SLIDE_MS = 300;

/** The end-of-video strip: an arrow to swipe on, "Finish lessons" or "Done", sliding up over its parent's bottom. */
export default function SwipeToContinue({
  showAction,
  showActionOnEnd,
  onComplete,
  onDone,
  variant = 'video',
  containerHeight = 100,
  showImmediately = false,
}: SwipeToContinueProps) {
  const offset = useSharedValue(showImmediately ? 0 : containerHeight);
  // A ref, because clearing it must not cause another render.
  const isFirstShowing = useRef(true);

  useEffect(() => {
    // The first showing keeps the starting place: a strip that starts hidden stays so until `showAction` changes.
    if (isFirstShowing.current) {
      isFirstShowing.current = false;
      return;
    }
    // A new `containerHeight` also leads here: a hidden strip moves to the new height, while one
    // in view stays at 0.
    offset.value = withTiming(showAction ? 0 : containerHeight, { duration: SLIDE_MS });
  }, [showAction, containerHeight, offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }), [offset]);
  const isVideo = variant === 'video';
  // One colour for arrow and text: white over the dark video background, orange where the strip is
  // transparent.
  const tint = isVideo ? theme.colors.white : legacyTheme.colors.orange;

  // With `box-none` the strip itself takes no touches but its children do, so a swipe beside the
  // buttons reaches whatever lies beneath.
  return (
    <Animated.View
      testID="SwipeToContinue"
      pointerEvents="box-none"
      style={[
        {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: containerHeight,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: theme.spacing.md,
          backgroundColor: isVideo ? 'rgba(0, 0, 0, 0.5)' : 'transparent',
        },
        slide,
      ]}
    >
      {showActionOnEnd === 'complete' && (
        <View style={{ flex: 1 }}>
          <ButtonV4 text="Finish lessons" fullWidth onPress={onComplete} testID="SwipeToContinueComplete" />
        </View>
      )}
      {showActionOnEnd === 'done' && (
        <View style={{ flex: 1 }}>
          <ButtonV4 text="Done" fullWidth onPress={onDone} testID="SwipeToContinueDone" />
        </View>
      )}
      {showActionOnEnd === 'continue' && (
        <>
          <NextArrow width={20} height={20} fill={tint} style={{ transform: [{ rotate: '90deg' }] }} />
          <Text style={{ ...typography.subtitleSmall, marginLeft: theme.spacing.sm, color: tint }}>
            swipe to continue
          </Text>
        </>
      )}
    </Animated.View>
  );
}
