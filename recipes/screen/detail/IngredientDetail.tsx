/*
 * Builds the page for one ingredient, looked up in the store by the route's id. All hooks run
 * before the check for a missing ingredient, which returns a blank page; below that check the
 * ingredient is known to exist. The description, shopping and storage fields are tested for real
 * blocks before they reach the rich text renderer, and the description alone has a plain text
 * fallback. The recipes that use the ingredient come from a separate hook, keyed by the same id,
 * and close the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { MainStackParamList } from '@/app/navigation/routes';
import NurbPortableText from '@/discover/portableText/NurbPortableText';
import { selectIngredient } from '@/ingredients/sync/catalogSelectors';
import ImportedRecipePhoto from '@/recipes/cards/ImportedRecipePhoto';
import { getRecipeType } from '@/recipes/model/getRecipeType';
import { recipeImageUrl } from '@/recipes/model/recipeImageUrl';
import DetailBackButton from '@/recipes/screen/detail/DetailBackButton';
import DetailIcon from '@/recipes/screen/detail/DetailIcon';
import DetailTitle from '@/recipes/screen/detail/DetailTitle';
import DetailSectionHeading from '@/recipes/screen/detail/DetailSectionHeading';
import SubstituteCards from '@/recipes/screen/detail/SubstituteCards';
import { useRecipesWithIngredient } from '@/recipes/screen/detail/useRecipesWithIngredient';
import { listOr } from '@/recipes/screen/detail/listOr';
import type { RootState } from '@/store';
import { ShoppingTips, Storage, Substitutes } from '@/ui/icons/olderIcons';
import { compressedPhotoSource } from '@/ui/images/compressedPhotoSource';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/**
 * Narrows a field to an array with at least one entry, so null, a missing field, a string and `[]`
 * all count as having no blocks. The entries themselves are not checked.
 */
const hasBlocks = (blocks: unknown): blocks is unknown[] => Array.isArray(blocks) && blocks.length > 0;

/** One catalogue ingredient explained: description, substitutes, shopping and storage, and where the menu uses it. */
export default function IngredientDetail({ route }: NativeStackScreenProps<MainStackParamList, 'IngredientDetail'>) {
  // A route opened without params still yields an object to destructure, so the hooks below get a
  // string id and `name` is undefined.
  const { id, name } = route.params ?? { id: '' };
  const ingredient = useSelector((state: RootState) => selectIngredient(state, id));
  const recipes = useRecipesWithIngredient({ id });
  const { width } = useWindowDimensions();
  const ingredientName = ingredient?.name;

  // Has to stay above the early return. Placed below it, the render in which the ingredient first
  // appears would run more hooks than the one before, and React throws on that.
  useEffect(() => {
    track(events.VIEWED_INGREDIENT, { ingredient: ingredientName });
    // Sent once, for the ingredient as the screen opened with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `useSelector` renders the page again once the store holds the ingredient, so this blank view
  // can give way to the full page. It keeps the same background, so only the content appears.
  if (!ingredient) return <View testID="IngredientDetail" style={styles.page} />;

  const substitutes = listOr(ingredient.substitutes);
  // Width of the shopping and storage text, 360 in a window 400 wide. The description uses the
  // fixed 320 of `column` instead.
  const richWidth = 0.9 * width;
  // The title uses `||`, so an empty route name falls back to the catalogue's name as a missing
  // one does. In the recipe rows, a `nurbify` recipe hands its image to ImportedRecipePhoto as
  // stored, while the others go through `recipeImageUrl` and `compressedPhotoSource` first.
  return (
    <ScrollView testID="IngredientDetail" style={styles.page} contentContainerStyle={styles.content}>
      <DetailBackButton />
      <DetailIcon uri={ingredient.icon} />
      <DetailTitle text={name || ingredient.name} />
      {hasBlocks(ingredient.descriptionV2) ? (
        <NurbPortableText
          blocks={ingredient.descriptionV2}
          style={styles.column}
          textStyles={{ bodyText: styles.descriptionText }}
        />
      ) : (
        <Text style={[styles.column, styles.plainDescription]}>{ingredient.description}</Text>
      )}
      {substitutes.length > 0 && (
        <>
          <DetailSectionHeading Glyph={Substitutes} title="Substitutes" inset={40} />
          <SubstituteCards
            cards={substitutes.map(({ text, ingredient: substitute }) => ({
              name: substitute?.name ?? '',
              text,
              icon: <RemoteSvg uri={substitute?.icon ?? ''} width={60} height={60} />,
            }))}
          />
        </>
      )}
      {hasBlocks(ingredient.shopping) && (
        <>
          <DetailSectionHeading Glyph={ShoppingTips} title="Shopping Tips" inset={40} ruled />
          <NurbPortableText blocks={ingredient.shopping} style={{ width: richWidth }} textStyles={tipStyles} />
        </>
      )}
      {hasBlocks(ingredient.storage) && (
        <>
          <DetailSectionHeading Glyph={Storage} title="Storage" inset={40} ruled />
          <NurbPortableText blocks={ingredient.storage} style={{ width: richWidth }} textStyles={tipStyles} />
        </>
      )}
      {recipes.length > 0 && (
        <>
          <Text style={styles.usedIn}>You'll use this in...</Text>
          {recipes.map((recipe) => (
            <View key={recipe.id} testID="IngredientRecipeRow" style={styles.recipeRow}>
              {getRecipeType(recipe.id) === 'nurbify' ? (
                <ImportedRecipePhoto uri={recipe.image} size={88} />
              ) : (
                <Image source={compressedPhotoSource(recipeImageUrl(recipe.image))} style={styles.recipePhoto} />
              )}
              <Text style={styles.recipeName}>{recipe.name}</Text>
            </View>
          ))}
        </>
      )}
    </ScrollView>
  );
}

/**
 * `content` centres its children at their own width, so `recipeRow` needs `alignSelf: 'stretch'`
 * to span the page. The name then takes what is left and wraps there: in a 400 wide window, 400 -
 * 40 padding - 90 photo - 16 gap = 254.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.tan.lightest },
  content: { alignItems: 'center', paddingBottom: 120 },
  column: { width: 320, marginTop: 12 },
  descriptionText: { fontSize: theme.fontSizes.sm, lineHeight: theme.lineHeights.m, marginTop: 12 },
  plainDescription: { ...typography.bodyMuted, lineHeight: theme.lineHeights.m },
  tips: typography.bodyMuted,
  usedIn: { ...typography.bodyMuted, marginTop: 32, marginBottom: 8, textAlign: 'center' },
  recipeRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  recipePhoto: { width: 90, height: 90, borderRadius: 8 },
  recipeName: { ...typography.label, flex: 1 },
});

/**
 * Must follow `styles`, which it reads as the module loads; the component reads it only when
 * rendering, so it can be declared below its use. Both tip sections share this one object across
 * renders.
 */
const tipStyles = { bodyText: styles.tips };
