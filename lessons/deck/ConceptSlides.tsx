/*
 * Shows the current section as carousel pages and keeps the carousel and the store's currentStep
 * in line. A page that settles is written to the store by onSnapToItem, and a step set elsewhere
 * comes back through the effect as a scroll.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { useDispatch } from 'react-redux';
import type { ConceptSlide } from '@/learning/types';
import { slidesOf } from '@/lessons/deck/deckModel';
import InitialSlide from '@/lessons/deck/InitialSlide';
import Slide from '@/lessons/deck/Slide';
import { usePlayer } from '@/lessons/deck/usePlayer';
import { conceptActions } from '@/store/concept';

/**
 * The overview takes index 0, so a page's index equals currentStep and the first slide is step 1.
 */
type Page = 'initial' | ConceptSlide;

const PAGE_CHANGE_MS = 500;

/** The pager of the current section: its overview, then its slides, one window-wide page each. */
export default function ConceptSlides() {
  const dispatch = useDispatch();
  const { concept, currentSection, currentStep } = usePlayer();
  const { width } = useWindowDimensions();
  // Zero until the first layout; the carousel is not mounted before its real height is known.
  const [height, setHeight] = useState(0);
  const carouselRef = useRef<CarouselRef>(null);
  const slides = slidesOf(concept?.sections?.[currentSection]);
  const pages: Page[] = ['initial', ...slides];

  // The store leads: a section that starts shows its overview, and a step set elsewhere moves the pager.
  useEffect(() => {
    const carousel = carouselRef.current;
    // After a swipe the carousel already stands on the stored step, and the comparison keeps it
    // from scrolling again. Before the first layout there is no carousel to move.
    if (carousel && carousel.getCurrentIndex() !== currentStep)
      carousel.scrollTo({ index: currentStep, animated: true });
  }, [currentSection, currentStep]);

  // The key mounts a new carousel for another section, so it opens at defaultIndex instead of
  // scrolling over from the old pages. That index is capped at the last page: with two slides
  // there are three pages, and a step of 5 would open page 2.
  return (
    <View testID="Slides" style={styles.slides} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {height > 0 && (
        <Carousel
          key={currentSection}
          ref={carouselRef}
          testID="Carousel"
          data={pages}
          loop={false}
          defaultIndex={Math.min(currentStep, pages.length - 1)}
          style={{ width, height }}
          animation={{ type: 'timing', duration: PAGE_CHANGE_MS }}
          onSnapToItem={(index) => dispatch(conceptActions.setCurrentStep(index))}
          renderItem={({ item, index }) =>
            item === 'initial' ? (
              <InitialSlide carouselRef={carouselRef} />
            ) : (
              <Slide
                carouselRef={carouselRef}
                slide={item}
                index={index}
                isLast={index === pages.length - 1}
                pageHeight={height}
              />
            )
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ slides: { flex: 1 } });
