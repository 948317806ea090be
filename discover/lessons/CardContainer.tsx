import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BoldCheck } from '@/ui/icons/newerIcons';
import PressableFrame, { type PressableFrameProps } from '@/ui/kit/PressableFrame';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

// The lesson thumbnails' 17:24 proportion; lesson grids size their rows by the height.
export const CARD_WIDTH = 170;
export const CARD_HEIGHT = 240;

/**
 * The frame of a lesson card; its layers (thumbnail, text, overlay) stack in the order given. The bookmark (`marks`)
 * lies over the card beside its pressable frame, not in it: a button inside a button is no valid page.
 */
export function CardContainer({ marks, ...frame }: Omit<PressableFrameProps, 'frameStyle'> & { marks?: ReactNode }) {
  return (
    <View style={{ width: CARD_WIDTH, height: CARD_HEIGHT }}>
      <PressableFrame
        {...frame}
        frameStyle={{
          width: CARD_WIDTH,
          height: CARD_HEIGHT,
          borderRadius: 12,
          overflow: 'hidden',
          backgroundColor: colors.tan.lightest,
        }}
      />
      {marks}
    </View>
  );
}

/** Holds the bookmark at the card's top right corner, above every other layer. */
export function SaveForLaterButtonContainer({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[{ position: 'absolute', top: 12, right: 12, zIndex: 4 }, style]}>{children}</View>;
}

/** Dims a completed lesson's card and marks it with a tick, with the word "Complete" unless `checkOnly`. */
export function CompletedOverlay({ checkOnly = false }: { checkOnly?: boolean }) {
  return (
    <View
      testID="CompletedOverlay"
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        backgroundColor: 'rgba(0, 0, 0, 0.25)',
        zIndex: 3,
      }}
    >
      <View
        style={{
          position: 'absolute',
          top: 12,
          left: 12,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 4,
          padding: 4,
          paddingRight: checkOnly ? 4 : 8,
          borderRadius: 20,
          backgroundColor: colors.orange.lighter,
        }}
      >
        <View
          style={{
            width: 16,
            height: 16,
            borderRadius: 8,
            backgroundColor: colors.orange.main,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BoldCheck width={8} height={8} fill={colors.white} />
        </View>
        {!checkOnly && (
          <Text style={{ ...typography.eyebrow, letterSpacing: 1, color: colors.orange.main }}>
            {'Complete'.toUpperCase()}
          </Text>
        )}
      </View>
    </View>
  );
}
