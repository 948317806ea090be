import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { TasteProfileRecipe } from '@/onboarding/tasteProfile/types';
import { CloseThick, HeartFilled } from '@/ui/icons/newerIcons';
import { compressedPhotoSource } from '@/ui/images/compressedPhotoSource';
import { resizeImage } from '@/ui/images/imageUrls';
import { theme } from '@/ui/theme/theme';

/** The side of the candidate's picture; the loops fetch the queued pictures ahead at this width. */
export const CANDIDATE_PICTURE_SIZE = 305;

export interface RecipeCandidateProps {
  recipe: TasteProfileRecipe;
  handleLike: (recipeId: string) => void;
  handleDislike: (recipeId: string) => void;
}

/** One recipe to rate: its picture and name on a card, and the round dislike and like buttons under it. */
export function RecipeCandidate({ recipe, handleLike, handleDislike }: RecipeCandidateProps) {
  const picture = resizeImage(recipe.image, CANDIDATE_PICTURE_SIZE);
  const rated = { id: recipe.id, name: recipe.name };
  return (
    <View testID="RecipeCandidate" style={styles.candidate}>
      <View style={styles.cardArea}>
        <View style={styles.card}>
          {picture ? (
            <Image testID="RecipeCandidatePhoto" source={compressedPhotoSource(picture)} style={styles.picture} />
          ) : (
            <View style={[styles.picture, styles.noPicture]} />
          )}
          <Text testID="RecipeCandidateName" style={styles.name}>
            {recipe.name}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="DislikeButton"
          accessibilityRole="button"
          accessibilityLabel="Dislike"
          onPress={() => {
            track(events.DISLIKED_RECIPE, rated);
            handleDislike(recipe.id);
          }}
          style={[styles.round, styles.dislike]}
        >
          <CloseThick width={30} height={30} fill={theme.colors.white} />
        </Pressable>
        <Pressable
          testID="LikeButton"
          accessibilityRole="button"
          accessibilityLabel="Like"
          onPress={() => {
            track(events.LIKED_RECIPE, rated);
            handleLike(recipe.id);
          }}
          style={[styles.round, styles.like]}
        >
          <HeartFilled width={35} height={35} fill={theme.colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const ROUND = 80;

const styles = StyleSheet.create({
  candidate: { flex: 1, paddingBottom: theme.spacing.lg },
  cardArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    alignItems: 'center',
    padding: theme.spacing.sm,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.border.tan,
    backgroundColor: theme.colors.white,
  },
  picture: { width: CANDIDATE_PICTURE_SIZE, height: CANDIDATE_PICTURE_SIZE, borderRadius: 14 },
  noPicture: { backgroundColor: theme.colors.tan.lighter },
  name: {
    width: CANDIDATE_PICTURE_SIZE,
    marginVertical: theme.spacing.md,
    fontFamily: theme.fonts.bold,
    fontSize: theme.fontSizes.l,
    lineHeight: theme.lineHeights.l,
    color: theme.colors.text.black,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: theme.spacing.xxl },
  round: { width: ROUND, height: ROUND, borderRadius: ROUND / 2, alignItems: 'center', justifyContent: 'center' },
  dislike: { backgroundColor: theme.colors.red.main },
  like: { backgroundColor: theme.colors.orange.main },
});
