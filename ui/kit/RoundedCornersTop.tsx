import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { legacyTheme } from '@/ui/theme/legacyTheme';

export interface RoundedCornersTopProps {
  children?: ReactNode;
  cornerContainerHeight?: number;
  color?: string;
}

const CORNER = 33;

// The band's colour around a quarter circle left open, so the page below seems to start with a rounded corner.
const cornerPaths = {
  left: `M0 0 H${CORNER} A${CORNER} ${CORNER} 0 0 0 0 ${CORNER} Z`,
  right: `M${CORNER} 0 H0 A${CORNER} ${CORNER} 0 0 1 ${CORNER} ${CORNER} Z`,
};

function Corner({ side, color }: { side: 'left' | 'right'; color: string }) {
  return (
    <View
      testID={`RoundedCorner-${side}`}
      pointerEvents="none"
      style={{ position: 'absolute', top: '100%', [side]: 0, width: CORNER, height: CORNER }}
    >
      <Svg width={CORNER} height={CORNER} viewBox={`0 0 ${CORNER} ${CORNER}`}>
        <Path d={cornerPaths[side]} fill={color} />
      </Svg>
    </View>
  );
}

/** A coloured band whose corner pieces hang over the content that follows it. */
export default function RoundedCornersTop({
  children,
  cornerContainerHeight = 30,
  color = legacyTheme.colors.orange,
}: RoundedCornersTopProps) {
  return (
    <View testID="RoundedCornersTop" style={{ zIndex: 3 }}>
      <View testID="RoundedCornersBand" style={{ height: cornerContainerHeight, backgroundColor: color }} />
      {children !== undefined && <View style={{ backgroundColor: legacyTheme.colors.orange }}>{children}</View>}
      <Corner side="left" color={color} />
      <Corner side="right" color={color} />
    </View>
  );
}
