import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';
import type { MainStackParamList } from '@/app/navigation/routes';
import { RecipeActions } from '@/library/components/RecipeActions';

// The sheet grows to this share of the screen for its folder list, and keeps it.
const FOLDER_LIST_HEIGHT = 0.8;

/** The actions sheet behind the dots of a recipe row; its opener chooses the actions it offers. */
export function EditSavedForLaterBottomSheet() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, 'EditSavedForLaterBottomSheet'>>();
  const { recipe, options = {} } = useRoute<RouteProp<MainStackParamList, 'EditSavedForLaterBottomSheet'>>().params;
  return (
    <View testID="EditSavedForLaterBottomSheet" style={{ flex: 1 }}>
      <RecipeActions
        recipe={recipe}
        options={options}
        // An action that ends after the sheet was pulled away must not close the screen beneath.
        onClose={() => {
          if (navigation.isFocused()) navigation.goBack();
        }}
        onExpand={() => navigation.setOptions({ sheetAllowedDetents: [FOLDER_LIST_HEIGHT] })}
      />
    </View>
  );
}
