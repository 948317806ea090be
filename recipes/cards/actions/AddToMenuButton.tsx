/*
 * Draws a pressable button that toggles one recipe's place on the menu. The component keeps no
 * state: useIsRecipeInMenu decides the colours, icon and label, and a press hands the change to
 * useRecipeActions under the same recipe id. The toast follows separately, once running
 * interactions end, unless the change is known by then to have been refused.
 */
import { InteractionManager, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';
import { useIsRecipeInMenu } from '@/recipes/hooks/useIsRecipeInMenu';
import { useRecipeActions } from '@/recipes/hooks/useRecipeActions';
import type { RecipeAnalyticsData } from '@/recipes/recipeAnalytics';
import { BoldCheck } from '@/ui/icons/newerIcons';
import { Plus } from '@/ui/icons/olderIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export type ActionButtonSize = 's' | 'm' | 'l' | 'xl';

/**
 * The two icon numbers are not a width and a height. The first is the side of the square check
 * shown while in the menu, the second that of the plus, so "m" draws a 16 by 16 check or a 14 by
 * 14 plus.
 */
const sizes: Record<
  ActionButtonSize,
  { vertical: number; horizontal: number; radius: number; icon: [number, number] }
> = {
  s: { vertical: 8, horizontal: 8, radius: 20, icon: [13, 13] },
  m: { vertical: 12, horizontal: 12, radius: 12, icon: [16, 14] },
  l: { vertical: 14, horizontal: 20, radius: 12, icon: [16, 14] },
  xl: { vertical: 16, horizontal: 24, radius: 12, icon: [16, 14] },
};

export interface AddToMenuButtonProps {
  /** Older records carry the id as `_id`. */
  recipe: { id?: string; _id?: string };
  size?: ActionButtonSize;
  concept?: string | null;
  analyticsData?: RecipeAnalyticsData;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  showShortText?: boolean;
  customInMenuText?: string;
  customNotInMenuText?: string;
  showToastNotification?: boolean;
}

/** Puts the recipe on the menu, or takes it off; it draws what the menu holds and never waits for the server. */
export default function AddToMenuButton({
  recipe,
  size = 'm',
  concept,
  analyticsData,
  style,
  testID = 'AddToMenuButton',
  showShortText = false,
  customInMenuText,
  customNotInMenuText,
  showToastNotification = true,
}: AddToMenuButtonProps) {
  const recipeId = recipe.id ?? recipe._id ?? '';
  const { isInMenu, isLoading } = useIsRecipeInMenu(recipeId);
  const { addRecipeToMenu, removeRecipeFromMenu } = useRecipeActions({ recipeId, concept, analyticsData });
  // Loading counts as being in the menu, so an add in flight already shows the check. The button
  // is disabled during that time, so this assumed state can't turn a press into a removal.
  const inMenu = isInMenu || isLoading;
  const geometry = sizes[size] ?? sizes.m;
  // A custom text wins over showShortText, which shortens only the in-menu wording. Size "s" has
  // no label at all, so the accessibility label below supplies its own words.
  const label =
    size === 's'
      ? undefined
      : inMenu
        ? (customInMenuText ?? (showShortText ? 'Added' : 'Added to Menu'))
        : (customNotInMenuText ?? 'Add to Menu');
  const foreground = inMenu ? theme.colors.white : theme.colors.orange.main;
  const [inMenuSide, notInMenuSide] = geometry.icon;

  const onPress = () => {
    // The toast and the change are chosen from the same rendered inMenu, so the toast names the
    // change this press made even if the menu state flips before it is shown.
    const toast = inMenu ? 'recipeRemovedFromMenu' : 'recipeAddedToMenu';
    const change = inMenu ? removeRecipeFromMenu() : addRecipeToMenu();
    // The change has already started here; turning toasts off skips the message only.
    if (!showToastNotification) return;
    // A refusal answered by then has shown its error toast, which the success toast must not replace.
    let refused = false;
    // Nothing awaits this promise. An answer still pending when the interactions end leaves
    // refused false, and the success toast is shown.
    void change.then((accepted) => {
      refused = !accepted;
    });
    // After the press feedback, so the toast appears on a settled screen.
    InteractionManager.runAfterInteractions(() => {
      if (!refused) Toast.show({ type: toast });
    });
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? (inMenu ? 'Added to Menu' : 'Add to Menu')}
      accessibilityState={{ disabled: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
        { backgroundColor: inMenu ? theme.colors.orange.main : theme.colors.orange.lighter },
        { borderRadius: geometry.radius },
        style,
        // The size's paddings always hold: callers change the shape, never the padding.
        { paddingVertical: geometry.vertical, paddingHorizontal: geometry.horizontal },
      ]}
    >
      {inMenu ? (
        <BoldCheck testID="CheckIcon" width={inMenuSide} height={inMenuSide} fill={foreground} />
      ) : (
        <Plus testID="AddIcon" width={notInMenuSide} height={notInMenuSide} fill={foreground} />
      )}
      {label ? <Text style={{ ...typography.label, marginLeft: 8, color: foreground }}>{label}</Text> : null}
    </Pressable>
  );
}
