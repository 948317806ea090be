/*
 * Wraps the folder form in a sheet and closes it on either outcome. No recipe is passed to the
 * form, and a save also shows a toast that carries the new folder.
 */
import { useNavigation } from '@react-navigation/native';
import { Keyboard, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CreateNewFolder } from '@/library/components/CreateNewFolder';

/** The route sheet of the library's "New": a folder created empty. */
export function CreateFolderBottomSheet() {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="CreateFolderBottomSheet" style={{ paddingBottom: bottom + 12 }}>
      <CreateNewFolder
        isActive
        onCancel={() => {
          // The keyboard is put away first, so it does not outlast the sheet.
          Keyboard.dismiss();
          navigation.goBack();
        }}
        onSave={(folder) => {
          Toast.show({ type: 'folderCreated', props: { folder } });
          navigation.goBack();
        }}
      />
    </View>
  );
}
