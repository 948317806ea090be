import { StyleSheet } from 'react-native';
import { theme } from '@/ui/theme/theme';

const heading = { fontFamily: theme.fonts.logo, fontSize: theme.fontSizes.l, color: theme.colors.text.black };

/** The text and spacing the sign-in screens share. */
export const signInStyles = StyleSheet.create({
  body: { paddingHorizontal: theme.space.gutter, gap: theme.spacing.md },
  heading,
  title: { ...heading, textAlign: 'center' },
  line: { fontFamily: theme.fonts.regular, fontSize: theme.fontSizes.sm, color: theme.colors.text.gray },
  bold: { fontFamily: theme.fonts.bold, color: theme.colors.text.black },
  error: { fontFamily: theme.fonts.medium, fontSize: theme.fontSizes.xs, color: theme.colors.red.warning },
  // The main button sits flush against the right edge of the page.
  squareRight: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
});
