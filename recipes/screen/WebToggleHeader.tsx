/*
 * Shows a centred toggle between the two recipe modes, with an options button at the right. The
 * selected mode is not stored here: a choice goes out through `onChoiceSelected`, and the toggle
 * follows only when the parent passes the new `mode` back. The options button opens a sheet for
 * the same recipe.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import type { NurbRecipe } from '@/recipes/model/types';
import { Dots } from '@/ui/icons/newerIcons';
import Toggle, { type ToggleValue } from '@/ui/kit/Toggle';
import { theme } from '@/ui/theme/theme';

/** The app's own view of an imported recipe, or the page it came from. */
export type RecipeMode = 'nurbify' | 'web';

/**
 * Typed as a full record, so adding a mode to `RecipeMode` fails to compile until it has a label.
 */
const modeLabels: Record<RecipeMode, string> = { nurbify: 'Nurbify', web: 'Web' };
/**
 * Shared by the empty left view and the right button; equal widths keep the toggle in the middle
 * of the row.
 */
const SIDE = 56;

export interface WebToggleHeaderProps {
  mode: RecipeMode;
  recipe: Pick<NurbRecipe, 'id' | 'name' | 'image'>;
  /**
   * The toggle lists its choices in this order.
   */
  modesAvailable: RecipeMode[];
  onChoiceSelected: (mode: RecipeMode) => void;
  /** The cook's import of this recipe, when it is one of theirs. */
  importId?: number;
}

/**
 * The toggle's value type is wider than `RecipeMode`, so this narrows it by comparing with both
 * modes. A new mode has to be added here too, or choosing it does nothing.
 */
const isMode = (value: ToggleValue | undefined): value is RecipeMode => value === 'nurbify' || value === 'web';

/** The bar above an imported recipe: the choice between the app's view and the source page, and its options. */
export default function WebToggleHeader({
  mode,
  recipe,
  modesAvailable,
  onChoiceSelected,
  importId,
}: WebToggleHeaderProps) {
  const navigation = useNavigation();
  // The sheet is a screen nested in `App`, hence the inner `screen` and `params`. A recipe without
  // an image sends an empty string.
  const openOptions = () =>
    navigation.navigate('App', {
      screen: 'EditImportedRecipeBottomSheet',
      params: {
        recipe: { id: recipe.id, name: recipe.name, image: recipe.image ?? '', importId },
        options: { toggleSavedForLater: true, manageFolders: true, addOrRemoveFromMenu: true },
      },
    });

  return (
    <View
      testID="WebToggleHeader"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingTop: theme.space.topPadding + 1,
        paddingBottom: 8,
        backgroundColor: theme.colors.white,
        borderBottomWidth: 1,
        borderBottomColor: theme.colors.border.tan,
      }}
    >
      <View style={{ width: SIDE }} />
      <Toggle
        choices={modesAvailable.map((value) => ({ value, label: modeLabels[value] }))}
        selectedChoice={mode}
        size="sm"
        height={36}
        selectedBackgroundColor={theme.colors.blue.main}
        unselectedTextColor={theme.colors.text.gray}
        style={{ backgroundColor: theme.colors.gray.lightest, borderRadius: 20 }}
        onChoiceSelected={(value) => {
          if (isMode(value)) onChoiceSelected(value);
        }}
      />
      <Pressable
        testID="WebToggleHeaderMore"
        accessibilityRole="button"
        accessibilityLabel="More options"
        onPress={openOptions}
        style={{ width: SIDE, alignItems: 'center' }}
      >
        <Dots width={22} fill={theme.colors.text.black} />
      </Pressable>
    </View>
  );
}
