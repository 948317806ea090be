import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import Toast from 'react-native-toast-message';
import type { MainStackParamList } from '@/app/navigation/routes';
import { CreateNewFolder } from '@/library/components/CreateNewFolder';
import { SavedFolderList } from '@/library/components/SavedFolderList';
import { SavedFolderListHeader } from '@/library/components/SavedFolderListHeader';
import type { FolderRecipe } from '@/library/hooks/useFolders';

/** The sheet after a bookmark: the recipe is saved, and it can go into folders, a new one included. */
export function SavedForLaterBottomSheet() {
  const { recipe: saved } = useRoute<RouteProp<MainStackParamList, 'SavedForLaterBottomSheet'>>().params;
  const recipe: FolderRecipe = { id: saved.id, name: saved.name, image: saved.image ?? '' };
  const [creating, setCreating] = useState(false);

  if (creating) {
    return (
      <View testID="SavedForLaterBottomSheet" style={{ flex: 1 }}>
        <CreateNewFolder
          recipe={recipe}
          isActive
          onSave={(folder) => {
            Toast.show({ type: 'recipeAddedToFolder', props: { folder } });
            setCreating(false);
          }}
          onCancel={() => {
            Keyboard.dismiss();
            setCreating(false);
          }}
        />
      </View>
    );
  }

  // The header stays in place over the folders, which scroll under it.
  return (
    <View testID="SavedForLaterBottomSheet" style={{ flex: 1 }}>
      <SavedFolderListHeader recipe={recipe} />
      <SavedFolderList recipe={recipe} onNewPress={() => setCreating(true)} />
    </View>
  );
}
