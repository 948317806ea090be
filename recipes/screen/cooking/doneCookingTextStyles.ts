import { StyleSheet } from 'react-native';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** The type of both "done cooking" prompts, the box under the steps and the modal, so they read as one voice. */
export const doneCookingTextStyles = StyleSheet.create({
  heading: { ...typography.displayLarge, textAlign: 'center' },
  line: { ...typography.bodyMuted, textAlign: 'center' },
  bold: { fontFamily: theme.fonts.bold, color: theme.colors.text.black },
});
