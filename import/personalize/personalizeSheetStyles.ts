import { StyleSheet } from 'react-native';
import { theme } from '@/ui/theme/theme';

/** The parts the personalisation sheets share: the rounded top their header fills, the body and its text. */
export const personalizeSheetStyles = StyleSheet.create({
  frame: { borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden', backgroundColor: theme.colors.white },
  body: { paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.lg, gap: theme.spacing.md },
  paragraph: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.sm,
    lineHeight: theme.lineHeights.sm,
    color: theme.colors.text.black,
  },
  bold: { fontFamily: theme.fonts.bold },
  actions: { paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.lg, gap: theme.spacing.sm },
});
