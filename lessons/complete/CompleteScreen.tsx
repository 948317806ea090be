import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import XpPill from '@/learning/xp/XpPill';
import BackgroundStripes from '@/lessons/complete/BackgroundStripes';
import XPGaugeAnimated from '@/lessons/xp/XPGaugeAnimated';
import { ConfettiCannonLeft, ConfettiCannonRight } from '@/ui/icons/newerIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import Heading from '@/ui/kit/Heading';
import HorizontalRule from '@/ui/kit/HorizontalRule';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface CompleteScreenProps {
  /** The mascot drawing at the top of the card. */
  TiboIllustration?: ReactNode;
  title: string;
  subtitle: string;
  /** "Done". */
  onContinue: () => void;
  /** The XP of this completion: the gauge's award and the pill's number. */
  xpEarned: number;
  /** The user's XP after the award. */
  xp: number;
  /** A picture of what was completed. */
  image?: ReactNode;
  imageLabel?: string;
  backgroundColor?: string;
}

/**
 * The celebration layout of a completed lesson, recipe or program: the XP gauge over a card with the mascot,
 * confetti, the titles and what was completed, then "Done". The caller awards the XP; this only shows it.
 */
export default function CompleteScreen({
  TiboIllustration,
  title,
  subtitle,
  onContinue,
  xpEarned,
  xp,
  image,
  imageLabel,
  backgroundColor = theme.colors.orange.main,
}: CompleteScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="CompleteScreen"
      style={[styles.page, { backgroundColor, paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <BackgroundStripes />
      <View style={[styles.column, { paddingTop: insets.top }]}>
        <XPGaugeAnimated newXP={xpEarned} xp={xp} />
        <View style={styles.card}>
          <ScrollView bounces={false} contentContainerStyle={styles.cardContent}>
            <View style={styles.illustration}>{TiboIllustration}</View>
            <ConfettiCannonRight
              width={70}
              height={70}
              style={[styles.cannon, { top: insets.top + 32, left: 28, transform: [{ rotate: '85deg' }] }]}
            />
            <ConfettiCannonLeft
              width={70}
              height={70}
              style={[styles.cannon, { top: insets.top + 48, right: 40, transform: [{ rotate: '-80deg' }] }]}
            />
            <Text style={styles.title}>{title}</Text>
            <HorizontalRule marginTop={32} marginBottom={32} style={styles.rule} />
            <Heading text={subtitle} variant="h5" style={styles.subtitle} textStyle={styles.centred} />
            <View style={styles.imageBlock}>
              {image}
              <View style={styles.pill}>
                <XpPill xp={`${xpEarned} XP earned`} />
              </View>
            </View>
            {imageLabel ? <Text style={styles.imageLabel}>{imageLabel}</Text> : null}
          </ScrollView>
        </View>
        <ButtonV4 testID="DoneButton" text="Done" variant="secondary" fullWidth onPress={onContinue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, marginHorizontal: 12 },
  card: {
    flex: 1,
    marginTop: 12,
    marginBottom: 24,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: theme.colors.white,
  },
  cardContent: { alignItems: 'center', paddingBottom: theme.spacing.lg },
  illustration: { height: 250, marginTop: -60, alignItems: 'center', justifyContent: 'flex-end' },
  cannon: { position: 'absolute' },
  title: { ...typography.displayLarge, textAlign: 'center' },
  rule: { width: '90%', alignSelf: 'center' },
  subtitle: { alignSelf: 'center', opacity: 0.9, marginBottom: 4 },
  centred: { textAlign: 'center' },
  imageBlock: { alignItems: 'center', marginBottom: 24 },
  // Overlaps the bottom of the picture by 4.
  pill: { marginTop: -4, alignItems: 'center' },
  imageLabel: { ...typography.title, textAlign: 'center' },
});
