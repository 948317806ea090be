/*
 * Draws the fixed bar above the video home's scrolling body. It keeps no state of its own:
 * VideoLearningHome holds the flag that HomeVideoBody sets while scrolling and passes it down
 * here. The two buttons lead to the profile modal and to the map.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown, useReducedMotion } from 'react-native-reanimated';
import type { MainStackParamList } from '@/app/navigation/routes';
import { FramedIconButton } from '@/discover/home/FramedIconButton';
import { useHomeProgress } from '@/learning/hooks/useHomeProgress';
import { MapPin, Moxel } from '@/ui/icons/newerIcons';
import { Logo } from '@/ui/icons/olderIcons';
import { theme } from '@/ui/theme/theme';

/** The video home's bar: the wordmark once the body has scrolled past its unit header, the profile and the map. */
export function HomeVideoHeader({ showHeaderLogo }: { showHeaderLogo: boolean }) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Read so that the map opens at the unit the user is working on.
  const { currentRegion } = useHomeProgress();
  // With reduced motion set on the device, the wordmark appears and disappears at once instead of
  // sliding and fading.
  const reduced = useReducedMotion();
  // The box around the wordmark is rendered even when empty. It takes the free width, so the
  // buttons stay at the right edge and do not shift when the wordmark comes or goes.
  return (
    <View testID="HomeVideoHeader" style={styles.row}>
      <View style={styles.logo}>
        {showHeaderLogo ? (
          <Animated.View
            testID="header-logo"
            entering={reduced ? undefined : FadeInDown.duration(300)}
            exiting={reduced ? undefined : FadeOutDown.duration(200)}
          >
            <Logo width={100} height={20} />
          </Animated.View>
        ) : null}
      </View>
      <FramedIconButton
        testID="HomeProfileButton"
        accessibilityLabel="Profile"
        onPress={() => navigation.navigate('ProfileLevelModal')}
      >
        <Moxel width={33} height={33} />
      </FramedIconButton>
      <FramedIconButton
        testID="HomeMapButton"
        accessibilityLabel="Map"
        onPress={() => navigation.navigate('Map', { region: currentRegion._id })}
      >
        <MapPin width={26} height={28} />
      </FramedIconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: 20,
    paddingVertical: theme.spacing.sm,
    backgroundColor: theme.colors.white,
  },
  logo: { flex: 1 },
});
