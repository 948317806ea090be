import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useFolders, type FolderRecipe } from '@/library/hooks/useFolders';
import { useSaveForLater } from '@/library/hooks/useSaveForLater';
import type { RecipeFolder } from '@/library/types';
import { alert } from '@/platform/alert';
import Input from '@/ui/kit/Input';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

// The field takes the focus this long after the form shows, once the sheet holding it has settled.
const FOCUS_DELAY_MS = 100;

export interface CreateNewFolderProps {
  onCancel: () => void;
  onSave: (folder: RecipeFolder) => void;
  /** Created holding this recipe, which is saved for later too when it is not yet. */
  recipe?: FolderRecipe;
  /** True while the form is on screen. */
  isActive: boolean;
}

/** A folder's name, then "Save": the folder is created on the server, holding the recipe when one is given. */
export function CreateNewFolder({ onCancel, onSave, recipe, isActive }: CreateNewFolderProps) {
  const { createFolder, isLoading } = useFolders();
  const { isRecipeSavedForLater, addToSavedForLater } = useSaveForLater();
  const [name, setName] = useState('');
  const field = useRef<TextInput>(null);
  // The form's one creation at a time: a second press or submit meanwhile sends nothing.
  const creating = useRef(false);
  const canSave = !isLoading && name.length > 0;

  useEffect(() => {
    if (!isActive) return;
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isActive]);

  const create = async () => {
    if (name === '' || creating.current) return;
    creating.current = true;
    const wasSaved = recipe ? isRecipeSavedForLater(recipe.id) : true;
    const result = await createFolder({
      name,
      previewImages: recipe?.image ? [recipe.image] : [],
      recipes: recipe ? [recipe.id] : [],
    });
    creating.current = false;
    if (!('data' in result)) {
      alert('Folder creation failed. Please try again.');
      return;
    }
    setName('');
    if (recipe && !wasSaved) void addToSavedForLater(recipe.id);
    onSave(result.data);
  };

  const submit = () => {
    if (name === '') {
      // Nothing to create: the keyboard stays up for the name.
      field.current?.focus();
      return;
    }
    field.current?.blur();
    void create();
  };

  return (
    <View testID="CreateNewFolder" style={{ paddingHorizontal: theme.space.gutter, paddingVertical: 20, gap: 16 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Pressable
          testID="CreateFolderCancel"
          accessibilityRole="button"
          disabled={isLoading}
          onPress={onCancel}
          style={{ opacity: isLoading ? 0.2 : 1 }}
        >
          <Text style={{ ...typography.subtitleSmall, color: colors.text.gray }}>Cancel</Text>
        </Pressable>
        <Pressable
          testID="CreateFolderSave"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSave }}
          disabled={!canSave}
          onPress={() => void create()}
          style={{
            paddingHorizontal: 20,
            paddingVertical: 8,
            borderRadius: 20,
            backgroundColor: name.length > 0 ? colors.orange.main : colors.gray.lighter,
            opacity: isLoading ? 0.2 : 1,
          }}
        >
          <Text style={{ ...typography.subtitleSmall, color: colors.white }}>Save</Text>
        </Pressable>
      </View>
      <Text style={{ ...typography.titleLarge, textAlign: 'center' }}>Create new folder</Text>
      <Input
        ref={field}
        testID="CreateFolderName"
        value={name}
        onChangeText={setName}
        placeholder="Enter folder name"
        returnKeyType="done"
        onSubmitEditing={submit}
        editable={!isLoading}
      />
    </View>
  );
}
