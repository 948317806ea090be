import { createContext, useContext, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type View as ViewHandle, type ViewProps } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { theme } from '@/ui/theme/theme';

export type SweepDirection = 'ltr' | 'rtl';

/**
 * Where the band sits, sideways, at a progress from 0 to 1: from one container width before its resting place to one
 * width past it ("rtl" the other way round), clamped to that span.
 */
export function bandOffset(progress: number, width: number, direction: SweepDirection): number {
  'worklet';
  const [from, to] = direction === 'ltr' ? [-width, width] : [width, -width];
  return interpolate(progress, [0, 1], [from, to], 'clamp');
}

interface Sweep {
  progress: SharedValue<number>;
  width: number;
  height: number;
  direction: SweepDirection;
  backgroundColor: string;
  highlightColor: string;
  container: React.RefObject<ViewHandle | null>;
}

const SweepContext = createContext<Sweep | null>(null);

export interface SkeletonPlaceholderProps extends ViewProps {
  /** Milliseconds of one sweep; the band goes across and back, for ever. */
  speed?: number;
  backgroundColor?: string;
  highlightColor?: string;
  direction?: SweepDirection;
  children?: ReactNode;
}

/**
 * The app's one shimmer: plain boxes (`SkeletonPlaceholder.Item`) laid out inside it are windows onto one light band
 * that sweeps across the whole placeholder, so every shape shows the same band at the same moment. Only the band's
 * offset animates, on the UI thread.
 */
function SkeletonPlaceholder({
  speed = 1000,
  backgroundColor = theme.colors.loading.bg,
  highlightColor = theme.colors.loading.highlight,
  direction = 'ltr',
  style,
  children,
  onLayout,
  ...viewProps
}: SkeletonPlaceholderProps) {
  const container = useRef<ViewHandle>(null);
  const progress = useSharedValue(0);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    // A new speed starts the sweep again from its beginning.
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration: speed, easing: Easing.linear }), -1, true);
    return () => cancelAnimation(progress);
  }, [progress, speed]);

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
    onLayout?.(event);
  };

  return (
    <View
      ref={container}
      {...viewProps}
      onLayout={measure}
      style={[{ backgroundColor, overflow: 'hidden', alignSelf: 'flex-start' }, style]}
    >
      <SweepContext.Provider value={{ progress, ...size, direction, backgroundColor, highlightColor, container }}>
        {children}
      </SweepContext.Provider>
    </View>
  );
}

/** One shape of the placeholder: a plain box taking any view properties, showing the band where it stands. */
function SkeletonItem({ style, children, onLayout, ...viewProps }: ViewProps) {
  const sweep = useContext(SweepContext);
  const box = useRef<ViewHandle>(null);
  const [origin, setOrigin] = useState<{ x: number; y: number } | null>(null);
  const gradientId = `skeleton-band-${useId().replace(/:/g, '')}`;
  const width = sweep?.width ?? 0;

  // The band is laid out against the whole placeholder, so each box needs its place inside it.
  const place = () => {
    const here = box.current;
    const container = sweep?.container.current;
    if (!here || !container) return;
    here.measureLayout(
      container as never,
      (x, y) => setOrigin((current) => (current?.x === x && current.y === y ? current : { x, y })),
      () => undefined,
    );
  };
  useEffect(place, [sweep?.container, width, sweep?.height]);

  const progress = sweep?.progress;
  const direction = sweep?.direction ?? 'ltr';
  const band = useAnimatedStyle(
    () => ({ transform: [{ translateX: progress ? bandOffset(progress.value, width, direction) : 0 }] }),
    [progress, width, direction],
  );

  return (
    <View
      ref={box}
      {...viewProps}
      onLayout={(event) => {
        place();
        onLayout?.(event);
      }}
      style={[{ overflow: 'hidden', backgroundColor: sweep?.backgroundColor ?? theme.colors.loading.bg }, style]}
    >
      {sweep && width > 0 && origin ? (
        <Animated.View
          testID="SkeletonBand"
          pointerEvents="none"
          style={[
            { position: 'absolute', left: -origin.x - width, top: -origin.y, width: width * 3, height: sweep.height },
            band,
          ]}
        >
          <Svg width={width * 3} height={sweep.height}>
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0.5" x2="1" y2="0.5">
                <Stop offset="0" stopColor={sweep.backgroundColor} />
                <Stop offset="0.5" stopColor={sweep.highlightColor} />
                <Stop offset="1" stopColor={sweep.backgroundColor} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width={width * 3} height={sweep.height} fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      ) : null}
      {children}
    </View>
  );
}

SkeletonPlaceholder.Item = SkeletonItem;

export default SkeletonPlaceholder;
