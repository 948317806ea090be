/*
 * Draws one import as a row whose photo, name and site form a single pressable that opens the
 * Recipe screen. The screen is given the recipe's own id, not the numeric id of the import record.
 * Passing onMorePress switches the form of the row: a more button follows the pressable, and the
 * "Go to recipe" line inside it goes away.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { MainStackParamList } from '@/app/navigation/routes';
import { Pressable, Text, View } from 'react-native';
import type { ImportedRecipe } from '@/import/types';
import ImportedRecipeDomain from '@/recipes/cards/ImportedRecipeDomain';
import ImportedRecipePhoto from '@/recipes/cards/ImportedRecipePhoto';
import { ArrowRight } from '@/ui/icons/newerIcons';
import MoreButton from '@/ui/kit/MoreButton';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

/** One of the user's imported recipes; a press opens it. */
export function ImportedRecipeRow({ recipe, onMorePress }: { recipe: ImportedRecipe; onMorePress?: () => void }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The photo is image, or image_url when image is empty; the || operator skips an empty text
  // where ?? would keep it, and with neither the photo component gets undefined. A record without
  // a name shows the "Importing recipe..." text, and one without domain_name has no site line.
  const { image, image_url, name, domain_name, domain_favicon } = recipe.recipe;
  const photo = image || image_url || undefined;
  // The more button sits beside the pressable row, not in it: a button inside a button is no valid page.
  return (
    <View testID="ImportedRecipeRow" style={{ flexDirection: 'row', alignItems: 'center', gap: 14 }}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Recipe', { recipe: recipe.recipe.id, primarySource: 'nurbify' })}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12 }}
      >
        <ImportedRecipePhoto uri={photo} size={70} />
        <View style={{ flex: 1, gap: 4 }}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={typography.label}>
            {name || 'Importing recipe...'}
          </Text>
          {domain_name ? <ImportedRecipeDomain domainName={domain_name} domainFavicon={domain_favicon} /> : null}
          {onMorePress ? null : (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
              <Text style={{ ...typography.labelSmall, color: colors.blue.main }}>Go to recipe</Text>
              <ArrowRight width={14} height={14} fill={colors.blue.main} />
            </View>
          )}
        </View>
      </Pressable>
      {onMorePress ? <MoreButton onPress={onMorePress} /> : null}
    </View>
  );
}
