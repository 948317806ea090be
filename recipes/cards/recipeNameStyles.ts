import { StyleSheet } from 'react-native';
import { theme } from '@/ui/theme/theme';

/** The name and grey subtext of the medium and large cards. */
export const recipeNameStyles = StyleSheet.create({
  name: {
    paddingHorizontal: 16,
    textAlign: 'center',
    fontFamily: theme.fonts.bold,
    fontSize: theme.fontSizes.m,
    color: theme.colors.text.black,
  },
  subtext: {
    marginTop: 4,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.sm,
    color: theme.colors.text.gray,
  },
});
