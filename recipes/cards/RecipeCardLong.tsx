import { Pressable, Text } from 'react-native';
import type { CardRecipe } from '@/recipes/cards/cardTypes';
import { theme } from '@/ui/theme/theme';

/** A placeholder tile kept in the family for lists still to be designed; it shows only its own name. */
export default function RecipeCardLong({ width }: { recipe?: CardRecipe; width?: number }) {
  return (
    <Pressable
      testID="RecipeCardLong"
      style={{
        width: width ?? '100%',
        padding: 16,
        borderRadius: 16,
        borderWidth: 2,
        borderColor: theme.colors.border.orange,
        backgroundColor: theme.colors.white,
        shadowColor: theme.colors.border.orange,
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 1,
        shadowRadius: 0,
        elevation: 4,
      }}
    >
      <Text style={{ fontFamily: theme.fonts.medium }}>Recipe Card Long</Text>
    </Pressable>
  );
}
