import { useEffect, useRef, useState } from 'react';
import { FlatList, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import ConceptButton from '@/recipes/screen/concept/ConceptButton';
import { isRemovalEntry, type SwitcherEntry } from '@/recipes/screen/concept/removalEntry';
import { useRecipeContext } from '@/recipes/screen/RecipeContext';

export interface ConceptFlatListProps {
  data: SwitcherEntry[];
  initialIndex: number;
  onIndexChange?: (index: number) => void;
  showSelectedConcept?: boolean;
  highlightActiveConcept?: boolean;
  onItemPress?: (concept: SwitcherEntry) => void;
}

const GAP = 16;
const LEAD = 24;
const TAIL = 48;

/**
 * Concept cards side by side, snapping so that the current card sits 24 from the left with the start of the next one
 * showing. The last card reaches its own snap position through the tail spacer and the removal card's extra width.
 */
export default function ConceptFlatList({
  data,
  initialIndex,
  onIndexChange,
  showSelectedConcept = false,
  highlightActiveConcept = false,
  onItemPress,
}: ConceptFlatListProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { selectedConcept } = useRecipeContext();
  const list = useRef<FlatList<SwitcherEntry>>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const cardWidth = windowWidth - 80;
  const step = cardWidth + GAP;

  useEffect(() => {
    if (initialIndex > 0) list.current?.scrollToOffset({ offset: step * initialIndex, animated: false });
    // Only where the picker opens; later index changes come from the user's scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round((event.nativeEvent.contentOffset.x - LEAD) / step);
    setCurrentIndex(index);
    onIndexChange?.(index);
  };

  return (
    <FlatList
      ref={list}
      testID="ConceptFlatList"
      horizontal
      data={data}
      keyExtractor={(entry) => entry._id}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={step}
      snapToAlignment="start"
      scrollEventThrottle={16}
      onScroll={onScroll}
      getItemLayout={(_data, index) => ({ length: cardWidth, offset: step * index, index })}
      ListHeaderComponent={<View style={{ width: LEAD }} />}
      ListFooterComponent={<View style={{ width: TAIL }} />}
      ItemSeparatorComponent={() => <View style={{ width: GAP }} />}
      renderItem={({ item, index }) => {
        const removal = isRemovalEntry(item);
        return (
          <ConceptButton
            concept={removal ? undefined : item}
            style={{ width: removal ? step : cardWidth }}
            isActive={highlightActiveConcept && index === currentIndex}
            isSelected={showSelectedConcept && item._id === selectedConcept?._id}
            onPress={!removal && onItemPress ? () => onItemPress(item) : undefined}
          />
        );
      }}
    />
  );
}
