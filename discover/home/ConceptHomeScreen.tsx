import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HomeBody } from '@/discover/home/HomeBody';
import { HomeHeader } from '@/discover/home/HomeHeader';
import { useHomeScreenOpening } from '@/discover/home/useHomeScreenOpening';
import { VideoLearningHome } from '@/learning/home/VideoLearningHome';
import { useVideoExperiment } from '@/learning/useVideoExperiment';
import { theme } from '@/ui/theme/theme';

/**
 * The Home tab: the current unit of the learning path. Under the video experiment the video learning home takes
 * this screen; its header and body mount in the slot below.
 */
export function ConceptHomeScreen() {
  const insets = useSafeAreaInsets();
  const { isVideoExperimentOn } = useVideoExperiment();
  useHomeScreenOpening();
  return (
    <View testID="ConceptHomeScreen" style={{ flex: 1, paddingTop: insets.top, backgroundColor: theme.colors.white }}>
      {isVideoExperimentOn ? (
        <View testID="VideoHomeSlot" style={{ flex: 1 }}>
          <VideoLearningHome />
        </View>
      ) : (
        <>
          <HomeHeader />
          <HomeBody />
        </>
      )}
    </View>
  );
}

export { ConceptHomeScreen as HomeScreen };
