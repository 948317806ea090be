import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { useRecipeTour, type TourScrollView } from '@/recipes/screen/tour/RecipeTourContext';
import type { TourStepKey } from '@/recipes/screen/tour/recipeTourSteps';
import { selectRecipeTourDone } from '@/recipes/screen/tour/selectRecipeTourDone';
import TourPulsar from '@/recipes/screen/tour/TourPulsar';
import { tourScrollTarget } from '@/recipes/screen/tour/tourScrollTarget';

export type { TourStepKey } from '@/recipes/screen/tour/recipeTourSteps';

export interface TourStepProps {
  children?: ReactNode;
  step: TourStepKey;
  /** Where the tour's pulsing marker sits within the anchor. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Whether the anchor gets the pulsing marker while its step is shown; true by default. */
  showPulsar?: boolean;
}

/** The anchor's top within the page's scrolled content; its place in its parent where that cannot be measured. */
function measureTop(anchor: View | null, scrollView: TourScrollView | null, fallback: number): Promise<number> {
  const content = scrollView?.getInnerViewNode?.();
  if (typeof anchor?.measureLayout !== 'function' || !content) return Promise.resolve(fallback);
  return new Promise((resolve) => {
    try {
      anchor.measureLayout(
        content as Parameters<View['measureLayout']>[0],
        (_x, y) => resolve(y),
        () => resolve(fallback),
      );
    } catch {
      resolve(fallback);
    }
  });
}

/**
 * A part of the recipe page the tour talks about. While its step is shown, the page scrolls it into the space above
 * the tour card and a pulsing marker points at it.
 */
export default function TourStep({ children, step, style, containerStyle, showPulsar = true }: TourStepProps) {
  const tour = useRecipeTour();
  const isDone = useSelector(selectRecipeTourDone);
  const { height: windowHeight } = useWindowDimensions();
  const anchor = useRef<View>(null);
  const layout = useRef({ top: 0, height: 0 });
  const [height, setHeight] = useState(0);
  const isActive = Boolean(tour?.isTourActive) && !isDone && tour?.tourStep === step;

  const onLayout = (event: LayoutChangeEvent) => {
    const { y, height: measured } = event.nativeEvent.layout;
    layout.current = { top: y, height: measured };
    setHeight(measured);
    void measureTop(anchor.current, tour?.scrollRef.current ?? null, y).then((top) => {
      layout.current = { top, height: measured };
    });
  };

  useEffect(() => {
    if (!isActive || !tour) return;
    let current = true;
    const order = tour.tour;
    const isFirstOrLast = step === order[0] || step === order.at(-1);
    void measureTop(anchor.current, tour.scrollRef.current, layout.current.top).then((anchorTop) => {
      if (!current) return;
      const y = tourScrollTarget({ anchorTop, anchorHeight: layout.current.height, windowHeight, isFirstOrLast });
      tour.scrollRef.current?.scrollTo({ y, animated: true });
    });
    return () => {
      current = false;
    };
    // Scrolls when the anchor becomes the active one, not on every redraw while it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive]);

  return (
    <View ref={anchor} testID={`TourStep-${step}`} style={containerStyle} onLayout={onLayout}>
      {children}
      {isActive && showPulsar ? <TourPulsar style={[{ left: 0, top: height / 2 - 15 }, style]} /> : null}
    </View>
  );
}
