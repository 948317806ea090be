import { StyleSheet } from 'react-native';
import { typography } from '@/ui/theme/typography';

/** The name and grey subtext of the medium and large cards. */
export const recipeNameStyles = StyleSheet.create({
  name: { ...typography.title, paddingHorizontal: 16, textAlign: 'center' },
  subtext: { ...typography.bodyMuted, marginTop: 4, paddingHorizontal: 16, textAlign: 'center' },
});
