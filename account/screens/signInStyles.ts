import { StyleSheet } from 'react-native';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const heading = typography.display;

/** The text and spacing the sign-in screens share. */
export const signInStyles = StyleSheet.create({
  body: { paddingHorizontal: theme.space.gutter, gap: theme.spacing.md },
  heading,
  title: { ...heading, textAlign: 'center' },
  line: typography.bodyMuted,
  bold: { fontFamily: theme.fonts.bold, color: theme.colors.text.black },
  error: { fontFamily: theme.fonts.medium, fontSize: theme.fontSizes.xs, color: theme.colors.red.warning },
  // The foot row's main button keeps the distance from the right edge that "Back" keeps, with its padding, from the left.
  footButton: { marginRight: theme.spacing.lg },
});
