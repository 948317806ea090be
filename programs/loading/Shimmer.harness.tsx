import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { HarnessFrame, pageParams } from '@/e2e/harness/HarnessFrame';
import LessonPreviewLoading from '@/programs/loading/LessonPreviewLoading';
import RecipeCardLoading from '@/recipes/cards/RecipeCardLoading';
import SkeletonPlaceholder, { type SweepDirection } from '@/ui/kit/SkeletonPlaceholder';

// The shimmer three ways: `show=preview` the program preview's placeholder, `show=card` a recipe card's skeleton,
// otherwise one bar sweeping in the page's `direction`, whose speed the "slower" button changes.
export default function ShimmerHarness() {
  const [speed, setSpeed] = useState(1000);
  const show = pageParams.get('show');
  return (
    <HarnessFrame>
      {show === 'preview' ? (
        <LessonPreviewLoading />
      ) : show === 'card' ? (
        <RecipeCardLoading size="s" />
      ) : (
        <View style={{ padding: 20, gap: 20 }}>
          <SkeletonPlaceholder
            testID="bar"
            direction={(pageParams.get('direction') ?? 'ltr') as SweepDirection}
            speed={speed}
          >
            <SkeletonPlaceholder.Item style={{ width: 300, height: 40 }} />
          </SkeletonPlaceholder>
          <Pressable testID="slower" onPress={() => setSpeed(4000)}>
            <Text>slower</Text>
          </Pressable>
        </View>
      )}
    </HarnessFrame>
  );
}
