/*
 * Celebrates a concept that is finished, using the concept still held by the lesson player. Its id
 * leads to the unit and position on the map and to the recipes cooked for it, and each of those
 * parts is left out when its lookup finds nothing. Once per mount it reports the completion, or
 * goes to the tabs if the player is empty. It awards no XP itself, and "Continue" also ends at the
 * tabs.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import ConceptTile from '@/learning/concepts/ConceptTile';
import { useMap } from '@/learning/hooks/useMap';
import { useRegionInfoForConcept } from '@/learning/hooks/useRegionInfoForConcept';
import XpPill from '@/learning/xp/XpPill';
import BackgroundStripes from '@/lessons/complete/BackgroundStripes';
import { useLeaveLessons } from '@/lessons/useLeaveLessons';
import { XPGauge } from '@/lessons/xp';
import { useCompletedRecipesForConcept } from '@/recipes/model/completed/useCompletedRecipesForConcept';
import { recipeImageUrl } from '@/recipes/model/recipeImageUrl';
import type { RootState } from '@/store';
import { selectConcept } from '@/store/concept';
import { Star } from '@/ui/icons/newerIcons';
import { compressedPhotoSource } from '@/ui/images/compressedPhotoSource';
import { resizeImage } from '@/ui/images/imageUrls';
import { ButtonV4 } from '@/ui/kit/buttons';
import Heading from '@/ui/kit/Heading';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/**
 * Used both to request the resized picture and to draw it, so the two sizes stay in step.
 */
const PHOTO = 130;

/** A concept learnt and already cooked: the XP gauge, the concept's place on the map and the recipe cooked for it. */
export default function ConceptCompleteScreen() {
  const concept = useSelector((state: RootState) => selectConcept(state));
  const { toTabs } = useLeaveLessons();
  const { map } = useMap();
  const { region, conceptIndex, regionIndex } = useRegionInfoForConcept({ conceptId: concept?._id, map });
  // Takes the first recipe of the list; with an empty list `cooked` is undefined and the recipe
  // card is not drawn.
  const [cooked] = useCompletedRecipesForConcept(concept?._id);

  // The ref survives redraws and a repeated run of the effect, as React's strict mode does in
  // development, so the event is not sent twice.
  const hasTracked = useRef(false);
  // The empty dependency list means the effect sees the concept of the first drawing; a concept
  // that arrives or changes later is neither reported nor sends the user away.
  useEffect(() => {
    if (hasTracked.current) return;
    hasTracked.current = true;
    if (concept) track(events.COMPLETED_MAP_CONCEPT, { conceptId: concept._id, conceptName: concept.name });
    // Without a concept (a reload emptied the player) there is nothing to celebrate.
    else toTabs();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return must stay below the hooks, which React needs to run in the same order on each
  // drawing. The plain gold page shows for the moment before the effect's move to the tabs takes
  // hold.
  if (!concept) return <View style={styles.page} />;
  // Either `cooked` or its `data` may be missing, hence the optional chain. When no photo address
  // comes out, the card keeps its title and name and leaves the picture out.
  const photo = resizeImage(recipeImageUrl(cooked?.data?.detailImage), PHOTO);

  // The pill and the unit heading need the region, so a concept not found on the map shows just
  // its tile and subtitle. Both indexes count from 0 and are raised by one for reading: region 0
  // and concept 2 read "Unit 1 - Concept 3". The pill adds 5 to the region's recipe XP, so a
  // `recipeXP` of 20 shows as 25.
  return (
    <View testID="ConceptCompleteScreen" style={styles.page}>
      <BackgroundStripes />
      <SafeAreaView style={styles.column}>
        <XPGauge />
        <View style={styles.middle}>
          <View style={styles.tile}>
            <ConceptTile concept={concept} size={80} hideStar isRegionAvailable showCheckmarks={false} />
            {region && (
              <View style={styles.pill}>
                <XpPill
                  xp={region.recipeXP + 5}
                  textColor={theme.colors.gold.dark}
                  backgroundColor={theme.colors.gold.light}
                />
              </View>
            )}
          </View>
          {region && (
            <Heading
              text={`Unit ${regionIndex + 1} - Concept ${conceptIndex + 1}`}
              variant="h3"
              textStyle={styles.white}
            />
          )}
          <Text style={styles.subtitle}>{concept.subtitleV2}</Text>
        </View>
        {cooked && (
          <View testID="RecipeCookedCard" style={styles.card}>
            <View style={styles.badge}>
              <Star width={24} height={24} fill={theme.colors.gold.dark} />
              <Text style={styles.badgeText}>Concept Complete</Text>
            </View>
            <Heading text="Recipe Cooked" variant="h3" textStyle={styles.centred} />
            {photo && <Image testID="RecipeCookedPhoto" source={compressedPhotoSource(photo)} style={styles.photo} />}
            <Text style={styles.recipeName}>{cooked.data?.name}</Text>
          </View>
        )}
        <ButtonV4 testID="ContinueButton" text="Continue" variant="secondary" fullWidth onPress={toTabs} />
      </SafeAreaView>
    </View>
  );
}

/**
 * `middle` takes the spare height, which pushes the recipe card and the button to the bottom. The
 * badge is placed 16 above the card's top edge, so the card must not clip its overflow, and its
 * top padding of 28 keeps the heading clear of the badge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.gold.main },
  column: { flex: 1, paddingHorizontal: 12, paddingBottom: 12, gap: theme.spacing.md },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing.sm },
  tile: { alignItems: 'center', marginBottom: theme.spacing.md },
  // Straddles the tile's bottom edge.
  pill: { marginTop: -14 },
  white: { color: theme.colors.white, textAlign: 'center' },
  subtitle: { ...typography.heading, textAlign: 'center', color: theme.colors.white },
  card: {
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingTop: 28,
    paddingBottom: theme.spacing.lg,
    paddingHorizontal: theme.spacing.md,
    borderRadius: 25,
    backgroundColor: theme.colors.white,
  },
  badge: {
    position: 'absolute',
    top: -16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: theme.colors.gold.medium,
  },
  badgeText: { ...typography.labelSmall, color: theme.colors.gold.dark },
  centred: { textAlign: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 12 },
  recipeName: { ...typography.title, textAlign: 'center' },
});
