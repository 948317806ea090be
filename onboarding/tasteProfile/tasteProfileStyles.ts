import { StyleSheet } from 'react-native';
import { theme } from '@/ui/theme/theme';

/** The texts and frames the taste-profile screens share. */
export const tasteProfileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.tan.lightest },
  logoTitle: {
    fontFamily: theme.fonts.logo,
    fontSize: theme.fontSizes.xl,
    lineHeight: theme.lineHeights.xl,
    color: theme.colors.text.black,
  },
  /** The white strip under the status bar that holds the title. */
  header: {
    backgroundColor: theme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.tan,
    paddingHorizontal: theme.space.gutter,
    paddingBottom: theme.spacing.md,
  },
});
