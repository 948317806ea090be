import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { MenuColor } from '@/app/navigation/tabIcons';
import { ToastFrame, ToastText } from '@/app/navigation/toasts/ToastFrame';
import XpPill from '@/learning/xp/XpPill';
import type { RecipeFolder } from '@/library/types';
import { ArrowRight, Bookmark, BookmarkFilled, Trash } from '@/ui/icons/toastIcons';
import HorizontalRule from '@/ui/kit/HorizontalRule';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors, fonts } = theme;

function ViewLabel() {
  return <Text style={{ ...typography.subtitleSmall, marginLeft: 8, color: colors.orange.main }}>View</Text>;
}

const tanArrow = <ArrowRight width={18} height={18} fill={colors.tan.main} />;
const savedMark = <BookmarkFilled width={30} height={30} fill={colors.orange.main} style={{ marginRight: 12 }} />;
const unsavedMark = <Bookmark width={30} height={30} fill={colors.gray.light} style={{ marginRight: 12 }} />;
const menuMark = <MenuColor width={30} height={30} style={{ marginRight: 12 }} />;

function ErrorToast({ text1, text2 }: ToastConfigParams<undefined>) {
  return (
    <ToastFrame type="error" accent="red">
      <View style={{ flex: 1 }}>
        <ToastText style={{ fontFamily: fonts.medium, marginBottom: 6 }}>{text1 || 'Error'}</ToastText>
        {text2 ? <ToastText style={{ marginTop: 6, fontSize: 13, color: colors.text.gray }}>{text2}</ToastText> : null}
      </View>
    </ToastFrame>
  );
}

interface FolderToastProps {
  type: 'recipeAddedToFolder' | 'folderCreated';
  prefix: string;
  folder: RecipeFolder;
}

function FolderToast({ type, prefix, folder }: FolderToastProps) {
  const navigation = useNavigation();
  const openFolder = () => {
    navigation.navigate('App', { screen: 'Folder', params: { folder } });
    Toast.hide();
  };
  return (
    <ToastFrame type={type} accent="orange" onPress={openFolder}>
      {savedMark}
      <ToastText>
        {prefix}
        {folder.name}
      </ToastText>
      <ViewLabel />
    </ToastFrame>
  );
}

function SavedForLaterToast({ initialSection }: { initialSection?: string }) {
  const navigation = useNavigation();
  const openLibrary = () => {
    navigation.navigate('App', { screen: 'BottomTabs', params: { screen: 'Me', params: { initialSection } } });
    Toast.hide();
  };
  return (
    <ToastFrame type="recipeAddedToSavedForLater" accent="orange" onPress={openLibrary}>
      {savedMark}
      <ToastText>Saved for later!</ToastText>
      {tanArrow}
    </ToastFrame>
  );
}

function AddedToMenuToast() {
  const navigation = useNavigation();
  const openMenu = () => {
    navigation.navigate('App', { screen: 'BottomTabs', params: { screen: 'Menu' } });
    Toast.hide();
  };
  return (
    <ToastFrame type="recipeAddedToMenu" accent="tan" onPress={openMenu}>
      {menuMark}
      <ToastText>Added to your menu!</ToastText>
      {tanArrow}
    </ToastFrame>
  );
}

function MarkedCompleteToast({ xp }: { xp: number }) {
  return (
    <ToastFrame type="recipeMarkedComplete" accent="orange">
      <View style={{ flex: 1 }}>
        <View style={{ marginBottom: 8 }}>
          <XpPill xp={xp} size={16} />
        </View>
        <ToastText style={{ fontSize: 16, color: colors.text.gray }}>
          Nice work! you gained XP for cooking this dish. Hope it&apos;s delicious :)
        </ToastText>
        <HorizontalRule />
      </View>
    </ToastFrame>
  );
}

/** The twelve toast types, shown by name through the toast host. */
export const toastConfig: ToastConfig = {
  error: (params: ToastConfigParams<undefined>) => <ErrorToast {...params} />,
  recipeAddedToFolder: ({ props }: ToastConfigParams<{ folder: RecipeFolder }>) => (
    <FolderToast type="recipeAddedToFolder" prefix="Saved to " folder={props.folder} />
  ),
  folderCreated: ({ props }: ToastConfigParams<{ folder: RecipeFolder }>) => (
    <FolderToast type="folderCreated" prefix="Folder created: " folder={props.folder} />
  ),
  recipeRemovedFromFolder: ({ props }: ToastConfigParams<{ folder: RecipeFolder }>) => (
    <ToastFrame type="recipeRemovedFromFolder" accent="orange">
      {unsavedMark}
      <ToastText>Removed from {props.folder.name}</ToastText>
    </ToastFrame>
  ),
  recipeAddedToSavedForLater: ({ props }: ToastConfigParams<{ initialSection?: string } | undefined>) => (
    <SavedForLaterToast initialSection={props?.initialSection} />
  ),
  recipeRemovedFromSavedForLater: () => (
    <ToastFrame type="recipeRemovedFromSavedForLater" accent="orange">
      {unsavedMark}
      <ToastText>Removed from saved</ToastText>
    </ToastFrame>
  ),
  recipeMarkedComplete: ({ props }: ToastConfigParams<{ xp: number }>) => <MarkedCompleteToast xp={props.xp} />,
  recipeAddedToMenu: () => <AddedToMenuToast />,
  recipeRemovedFromMenu: () => (
    <ToastFrame type="recipeRemovedFromMenu" accent="tan">
      {menuMark}
      <ToastText>Removed from your menu</ToastText>
    </ToastFrame>
  ),
  recipeDeletedFromNurb: () => (
    <ToastFrame type="recipeDeletedFromNurb" accent="none">
      <Trash width={30} height={30} style={{ marginRight: 12 }} />
      <ToastText>Recipe deleted</ToastText>
    </ToastFrame>
  ),
  SystemOfMeasureMetric: () => (
    <ToastFrame type="SystemOfMeasureMetric" accent="orange">
      <ToastText>Recipe measurements will now be displayed using the Metric system.</ToastText>
    </ToastFrame>
  ),
  SystemOfMeasureImperial: () => (
    <ToastFrame type="SystemOfMeasureImperial" accent="none">
      <ToastText>Recipe measurements will now be displayed using the Imperial system.</ToastText>
    </ToastFrame>
  ),
};
