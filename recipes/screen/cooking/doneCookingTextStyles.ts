import { StyleSheet } from 'react-native';
import { theme } from '@/ui/theme/theme';

/** The type of both "done cooking" prompts, the box under the steps and the modal, so they read as one voice. */
export const doneCookingTextStyles = StyleSheet.create({
  heading: {
    fontFamily: theme.fonts.logo,
    fontSize: theme.fontSizes.xl,
    color: theme.colors.text.black,
    textAlign: 'center',
  },
  line: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.sm,
    color: theme.colors.text.gray,
    textAlign: 'center',
  },
  bold: { fontFamily: theme.fonts.bold, color: theme.colors.text.black },
});
