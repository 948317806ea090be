/*
 * Edits one folder, which arrives as a route parameter but is looked up again by id in the store,
 * so that the screen works on the current copy. Done and Delete each send at most one request
 * through `useFolders` and then leave the screen; Cancel leaves without sending anything. The way
 * out depends on `previousScreen`: with it the editor navigates to that screen by name, without it
 * the editor walks back through the stack.
 */
import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { MainStackParamList } from '@/app/navigation/routes';
import { editorThumbnails, FolderThumbnails } from '@/library/components/FolderThumbnails';
import { FolderScreenHeader } from '@/library/components/FolderScreenHeader';
import { showFolderRefusal } from '@/library/folderRefusal';
import { useFolders } from '@/library/hooks/useFolders';
import type { RecipeFolder } from '@/library/types';
import { alert } from '@/platform/alert';
import { selectSavedForLaterFolders } from '@/store/savedForLater';
import Input from '@/ui/kit/Input';
import Loader from '@/ui/kit/Loader';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

/**
 * Stands in when the route carries no folder, so the code below can read `id` and `name` without
 * checks.
 */
const noFolder: RecipeFolder = { id: 0, name: '', preview_images: [], recipes: [] };

function HeaderText({
  text,
  onPress,
  testID,
  color,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  color: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={12} onPress={onPress}>
      <Text style={{ ...typography.subtitleSmall, color }}>{text}</Text>
    </Pressable>
  );
}

/**
 * Renames or deletes a folder. A rename changes the name alone, of the folder as the folder list holds it; an empty
 * field keeps the old name.
 */
export function EditFolder() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { folder = noFolder, previousScreen } = useRoute<RouteProp<MainStackParamList, 'EditFolder'>>().params ?? {};
  // The route's folder is a snapshot from when the editor was opened. This is the store's present
  // copy, or undefined when the list holds no folder with that id.
  const held = useSelector(selectSavedForLaterFolders).find(({ id }) => id === folder.id);
  const { isLoading, updateFolder, deleteFolder } = useFolders();
  const [name, setName] = useState(folder.name);
  // One rename or deletion per editor: a second press while the first is out sends nothing.
  const busy = useRef(false);
  // Used for drawing and for the name that Cancel hands back; `done` tests `held` itself, since a
  // rename needs the store's copy.
  const shown = held ?? folder;

  // Hands the final name to the previous screen as `folderName`, next to the folder as it was
  // received. Without a previous screen nothing is passed, and the screen beneath takes the name
  // from the store.
  const leave = (finalName: string) => {
    if (previousScreen) {
      navigation.dispatch(CommonActions.navigate({ name: previousScreen, params: { folderName: finalName, folder } }));
    } else {
      navigation.goBack();
    }
  };

  const done = async () => {
    // A ref changes at once, so a second press before the next render already sees it. State would
    // still hold the old value in that press's closure.
    if (busy.current) return;
    // These cases leave without a request. With a held folder named "Soups", both an emptied field
    // and an untouched "Soups" leave with "Soups".
    if (!held || name === '' || name === held.name) {
      leave(held?.name ?? folder.name);
      return;
    }
    busy.current = true;
    // Going from "Soups" to "Stews" sends the held folder with only `name` replaced. If accepted,
    // the editor leaves with "Stews"; if refused, it shows the message and leaves with "Soups".
    // Either way the screen closes.
    const accepted = await updateFolder({ ...held, name });
    busy.current = false;
    if (!accepted) showFolderRefusal(`Couldn't rename ${held.name}`);
    leave(accepted ? name : held.name);
  };

  // Shares `busy` with `done`, so a deletion can't start while a rename is out, nor a rename while
  // a deletion is.
  const remove = async () => {
    if (busy.current) return;
    busy.current = true;
    await deleteFolder(folder.id);
    // Opened from the folder list, `previousScreen` is 'FolderList' and the editor returns there
    // by name. Opened from the Folder screen it is unset, and going back one step would land on
    // the page of the folder just deleted.
    if (previousScreen) navigation.dispatch(CommonActions.navigate({ name: previousScreen }));
    // The editor and the folder's screen beneath it.
    else navigation.dispatch(StackActions.pop(2));
  };

  // Nothing is sent until Delete is pressed in the dialog; Cancel has no handler and just closes
  // it.
  const confirmDeletion = () =>
    alert('Delete Folder', 'Are you sure you want to delete this folder? The recipes will still be saved.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void remove() },
    ]);

  return (
    <View testID="EditFolder" style={{ flex: 1, backgroundColor: colors.white }}>
      <FolderScreenHeader
        title="Edit folder"
        left={
          isLoading ? null : (
            <HeaderText
              testID="EditFolderCancel"
              text="Cancel"
              color={colors.text.gray}
              onPress={() => leave(shown.name)}
            />
          )
        }
        right={
          isLoading ? (
            <Pressable testID="EditFolderBusy" accessibilityRole="button" onPress={() => void done()}>
              <Loader size={20} fill={colors.orange.main} />
            </Pressable>
          ) : (
            <HeaderText testID="EditFolderDone" text="Done" color={colors.orange.main} onPress={() => void done()} />
          )
        }
      />
      <ScrollView contentContainerStyle={{ padding: theme.space.gutter, gap: 24 }} keyboardShouldPersistTaps="handled">
        <View style={{ alignItems: 'center', paddingVertical: 8 }}>
          <FolderThumbnails folder={shown} geometry={editorThumbnails} />
        </View>
        <View style={{ gap: 8 }}>
          <Text style={typography.label}>Name</Text>
          <Input
            testID="EditFolderName"
            value={name}
            onChangeText={setName}
            placeholder="Folder name"
            selectTextOnFocus
          />
        </View>
        <View style={{ gap: 8 }}>
          <Text style={typography.label}>Manage</Text>
          <Pressable testID="DeleteFolderButton" accessibilityRole="button" onPress={confirmDeletion}>
            <Text style={{ ...typography.subtitleSmall, color: colors.red.warning }}>Delete folder</Text>
          </Pressable>
          <Text style={typography.caption}>When you delete this folder, the recipes will still be saved.</Text>
        </View>
      </ScrollView>
    </View>
  );
}
