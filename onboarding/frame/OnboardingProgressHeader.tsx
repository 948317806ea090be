import { StyleSheet, Text, View } from 'react-native';
import { useOnboardingContext } from '@/onboarding/flow/OnboardingContext';
import { scaleProgress } from '@/onboarding/frame/scaleProgress';
import { ProfileActiveIcon } from '@/ui/icons/newerIcons';
import AnimatedProgressBar from '@/ui/kit/AnimatedProgressBar';
import { theme } from '@/ui/theme/theme';

/** The step's section title beside the profile badge, over a bar of the share of the flow done once it is left. */
export function OnboardingProgressHeader({ screenId }: { screenId: string }) {
  const { screens } = useOnboardingContext();
  const index = screens.findIndex((screen) => screen.idWithIndex === screenId);
  if (index < 0) return null;
  return (
    <View testID="OnboardingProgressHeader" style={styles.header}>
      <View style={styles.row}>
        <View style={styles.badge}>
          <ProfileActiveIcon width={20} height={20} fill={theme.colors.tan.main} />
        </View>
        <Text testID="OnboardingSectionTitle" style={styles.title} numberOfLines={1}>
          {screens[index]!.sectionTitle ?? ''}
        </Text>
      </View>
      <AnimatedProgressBar
        testID="OnboardingProgressBar"
        initialProgressPercentage={scaleProgress(index, screens.length)}
        percentComplete={scaleProgress(index + 1, screens.length)}
      />
    </View>
  );
}

const BADGE = 33;

const styles = StyleSheet.create({
  header: { paddingHorizontal: theme.space.gutter, paddingTop: theme.spacing.sm, gap: theme.spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: theme.colors.tan.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    fontFamily: theme.fonts.medium,
    fontSize: theme.fontSizes.sm,
    color: theme.colors.text.tan,
  },
});
