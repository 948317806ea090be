import { View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import Loader from '@/ui/kit/Loader';
import { theme } from '@/ui/theme/theme';

/** The white page with the turning loader that shows while a recipe loads. */
export default function RecipeLoading() {
  return (
    <Animated.View
      testID="RecipeLoading"
      entering={FadeIn}
      exiting={FadeOut}
      style={{ flex: 1, backgroundColor: theme.colors.white }}
    >
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Loader size={36} fill={theme.colors.gray.lighter} style={{ position: 'relative' }} />
      </View>
    </Animated.View>
  );
}
