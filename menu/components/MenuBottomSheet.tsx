import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, type ReactNode } from 'react';
import { Pressable, Text, Vibration, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useMenu } from '@/menu/hooks/useMenu';
import { MenuContext } from '@/menu/MenuContext';
import { PlusThick, Trash } from '@/ui/icons/newerIcons';
import HorizontalRule from '@/ui/kit/HorizontalRule';
import AppBottomSheet from '@/ui/kit/sheets/AppBottomSheet';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

const Rule = () => <HorizontalRule marginTop={0} marginBottom={0} />;

/** One action of the sheet, under a dividing line. */
function SheetRow({
  testID,
  icon,
  text,
  onPress,
}: {
  testID: string;
  icon: ReactNode;
  text: string;
  onPress: () => void;
}) {
  return (
    <>
      <Rule />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={{ flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 18, paddingHorizontal: 24 }}
      >
        {icon}
        <Text style={typography.subtitle}>{text}</Text>
      </Pressable>
    </>
  );
}

/**
 * The menu-wide actions: add recipes, clear the menu, cancel. The main stack's frame draws it over every screen and
 * the tab bar; the Menu screen's more button opens it through the menu context.
 */
export default function MenuBottomSheet({ isModalOpen }: { isModalOpen: boolean }) {
  const navigation = useNavigation();
  const { setIsMenuBottomSheetOpen } = useContext(MenuContext);
  const { resetMenu } = useMenu();
  const { bottom } = useSafeAreaInsets();

  // Every way out clears the flag, so the next press of the more button always opens the sheet again.
  const close = useCallback(() => setIsMenuBottomSheetOpen?.(false), [setIsMenuBottomSheetOpen]);

  const addRecipes = () => {
    close();
    navigation.navigate('App', { screen: 'Discover', params: { hideBackButton: false, showDoneButton: true } });
  };

  const clearMenu = () => {
    // The menu empties at once; a failed request is told to the user by the clearing itself.
    void resetMenu();
    Vibration.vibrate();
    close();
  };

  return (
    <AppBottomSheet isVisible={isModalOpen} onClose={close} snapPoint={280} testID="MenuBottomSheetContent">
      <Text testID="MenuBottomSheet" style={{ ...typography.display, textAlign: 'center', paddingVertical: 16 }}>
        Menu
      </Text>
      <SheetRow
        testID="AddRecipesButton"
        icon={<PlusThick width={22} height={22} fill={colors.text.black} />}
        text="Add Recipes"
        onPress={addRecipes}
      />
      <SheetRow
        testID="ClearMenuButton"
        icon={<Trash width={22} height={22} fill={colors.text.black} />}
        text="Clear Menu"
        onPress={clearMenu}
      />
      <Rule />
      <Pressable testID="CancelButton" accessibilityRole="button" onPress={close} style={{ paddingVertical: 18 }}>
        <Text style={{ ...typography.subtitleMuted, textAlign: 'center' }}>Cancel</Text>
      </Pressable>
      <View style={{ height: bottom }} />
    </AppBottomSheet>
  );
}
