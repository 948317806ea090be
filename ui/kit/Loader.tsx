import { memo } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { Loading } from '@/ui/icons/kitIcons';
import { useSpin } from '@/ui/kit/useSpin';
import { colors } from '@/ui/theme/colors';

export interface LoaderProps {
  fill?: string;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  fullWindow?: boolean;
  testID?: string;
}

/**
 * The loading glyph turning once every 1500 ms without end, fading in and out. Drawn again only when its props change:
 * on the web, every update of a view that fades out on leaving measures it, which makes the browser lay out the page.
 */
function Loader({
  fill = colors.white,
  size = 50,
  containerStyle,
  style,
  fullWindow = false,
  testID = 'loader',
}: LoaderProps) {
  const window = useWindowDimensions();
  const spin = useSpin();

  // A full `size` above the middle, not half: the glyph sits a little high on purpose.
  const windowPosition = fullWindow ? { left: window.width / 2 - size / 2, top: window.height / 2 - size } : null;

  return (
    <Animated.View
      testID={testID}
      entering={FadeIn}
      exiting={FadeOut}
      style={[{ position: 'absolute', zIndex: 10 }, style, windowPosition, containerStyle]}
    >
      <Animated.View style={spin}>
        <Loading width={size} height={size} fill={fill} />
      </Animated.View>
    </Animated.View>
  );
}

export default memo(Loader);
