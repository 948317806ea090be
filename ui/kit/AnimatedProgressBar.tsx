import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '@/ui/theme/theme';

export interface AnimatedProgressBarProps {
  percentComplete?: number;
  height?: number;
  fillColor?: string;
  trackColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Passed by the callers that animate XP; the bar draws `percentComplete` at once. */
  initialProgressPercentage?: number;
  animationDelay?: number;
}

/** How far the track-wide fill shifts left to show `percent` of a track `width` wide; out-of-range values clamp. */
export function fillOffset(width: number, percent: number | undefined): number {
  const shown = Number.isFinite(percent) ? Math.min(Math.max(percent!, 0), 100) : 0;
  return width * (1 - shown / 100);
}

/** A rounded bar whose fill covers `percentComplete` percent of the track. */
export default function AnimatedProgressBar({
  percentComplete,
  height = 10,
  fillColor = theme.colors.orange.main,
  trackColor = theme.colors.orange.lighter,
  containerStyle,
  testID = 'AnimatedProgressBar',
}: AnimatedProgressBarProps) {
  const [width, setWidth] = useState<number | undefined>(undefined);

  return (
    <View
      testID={testID}
      pointerEvents="none"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[{ width: '100%', flex: 1, height }, containerStyle]}
    >
      <View
        style={{
          width: '100%',
          height,
          marginTop: theme.space['1'],
          backgroundColor: trackColor,
          borderRadius: 100,
          overflow: 'hidden',
        }}
      >
        <View
          testID="BarFill"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: '100%',
            height,
            backgroundColor: fillColor,
            borderRadius: 20,
            // Hidden until the track is measured: an unshifted fill would flash a full bar.
            opacity: width === undefined ? 0 : 1,
            transform: [{ translateX: -fillOffset(width ?? 0, percentComplete) }],
          }}
        />
      </View>
    </View>
  );
}
