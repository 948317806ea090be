import type { GestureResponderEvent } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { hapticOptions } from '@/lessons/hapticOptions';
import { pageTap } from '@/lessons/deck/deckModel';
import { triggerHaptic } from '@/platform/haptics';

/** A page's press: back from the left third, forward (with a light tap of feedback) from the rest. */
export function pageTapHandler({
  carouselRef,
  page,
  isLastPage,
  windowWidth,
}: {
  carouselRef: React.RefObject<CarouselRef | null>;
  page: number;
  isLastPage: boolean;
  windowWidth: number;
}) {
  return (event: GestureResponderEvent) => {
    const move = pageTap({ page, isLastPage, x: event.nativeEvent.pageX, windowWidth });
    if (move === 'previous') carouselRef.current?.prev();
    if (move === 'next') {
      triggerHaptic('impactLight', hapticOptions);
      carouselRef.current?.next();
    }
  };
}
