/*
 * Renders one pressable row for a menu entry and wires its remove button to the menu. The recipe's
 * id drives both the removal hook and the servings control, while the flags decide which controls
 * appear on the lower line. The tags arrive as whole records, so their icons need no lookup in the
 * store.
 */
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import RecipeServings from '@/menu/components/RecipeServings';
import { useRemoveFromMenu } from '@/recipes/hooks/useRemoveFromMenu';
import { CompleteMedal, Trash } from '@/ui/icons/newerIcons';
import { compressedPhotoSource } from '@/ui/images/compressedPhotoSource';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { colors } from '@/ui/theme/colors';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** A menu recipe in the older record form: id as `_id`, tags as whole records. */
export interface MenuRowRecipe {
  /**
   * Also the id that useRemoveFromMenu and RecipeServings receive.
   */
  _id: string;
  name?: string;
  detailImage?: string;
  feeds?: number;
  /**
   * May be null or absent; both count as no tags.
   */
  tags?: { _id: string; name?: string; icon?: string; showOnList?: boolean }[] | null;
}

export interface RecipeCardMenuRowProps {
  recipe: MenuRowRecipe;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isCooked?: boolean;
  /**
   * Blocks presses on the row itself; the remove button is a separate Pressable that doesn't read
   * this flag.
   */
  isDisabled?: boolean;
  /**
   * Governs the "Cooked" pill as well as the servings: when false, neither shows, even for a
   * cooked recipe. When true, isCooked picks exactly one of the two.
   */
  showServings?: boolean;
  showRemove?: boolean;
}

/** A row for a recipe on the menu: photo, name and tag icons, then servings or "Cooked", and the remove button. */
export default function RecipeCardMenuRow({
  recipe,
  onPress = () => undefined,
  style,
  isCooked = false,
  isDisabled = false,
  showServings = true,
  showRemove = true,
}: RecipeCardMenuRowProps) {
  // The hook is bound to this row's recipe, so the remove button calls it without arguments. The
  // button discards the returned value with void, and nothing in the row waits for the removal to
  // finish.
  const { removeFromMenu } = useRemoveFromMenu({ recipeId: recipe._id });
  // The test is strictly against true, so a tag with no showOnList value is left out, and an empty
  // slot in the list is skipped instead of throwing. With flags true, undefined and true, the
  // first and third icons show, in that order.
  const listedTags = (recipe.tags ?? []).filter((tag) => tag?.showOnList === true);
  // The row wraps: the photo and the name block share the first line, and the controls' block,
  // being 100% wide, drops to a line of its own. The caller's style is applied last and can
  // override the padding or background.
  return (
    <Pressable
      testID="RecipeCardMenuRow"
      onPress={onPress}
      disabled={isDisabled}
      style={[
        {
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: 12,
          padding: 12,
          backgroundColor: theme.colors.white,
          borderBottomWidth: 1,
          borderBottomColor: colors.tanBorder,
        },
        style,
      ]}
    >
      <Image source={compressedPhotoSource(recipe.detailImage)} style={{ width: 100, height: 100 }} />
      <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 }}>
        <Text style={{ ...typography.subtitleSmall, fontSize: 15, lineHeight: 22 }}>{recipe.name ?? ''}</Text>
        {listedTags.map((tag) => (
          <RemoteSvg key={tag._id} uri={tag.icon} width={20} height={20} accessibilityLabel={tag.name} />
        ))}
      </View>
      <View style={{ width: '100%', flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        {showServings && isCooked ? (
          <View
            testID="CookedPill"
            style={{
              height: 40,
              borderRadius: 20,
              paddingHorizontal: 12,
              flexDirection: 'row',
              alignItems: 'center',
              gap: 6,
              backgroundColor: colors.progress.medalBg,
            }}
          >
            <CompleteMedal width={20} height={24} />
            <Text style={{ fontFamily: theme.fonts.medium }}>Cooked</Text>
          </View>
        ) : null}
        {showServings && !isCooked ? (
          <RecipeServings recipeId={recipe._id} recipeName={recipe.name} feeds={recipe.feeds} inCard />
        ) : null}
        {showRemove ? (
          <Pressable
            testID="RemoveFromMenuButton"
            accessibilityRole="button"
            accessibilityLabel="Remove from menu"
            onPress={() => void removeFromMenu()}
            style={{ marginLeft: 'auto' }}
          >
            <Trash width={26} height={26} fill={colors.recipeCard.iconUnfilled} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}
