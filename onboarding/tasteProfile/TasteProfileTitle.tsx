import { StyleSheet, Text, View } from 'react-native';
import { tasteProfileStyles } from '@/onboarding/tasteProfile/tasteProfileStyles';
import { Recommendations } from '@/ui/icons/discoverIcons';
import { theme } from '@/ui/theme/theme';

/** The taste profile's icon and name, as its setup and results pages head them. */
export function TasteProfileTitle() {
  return (
    <View style={styles.row}>
      <Recommendations width={50} height={50} />
      <Text style={tasteProfileStyles.logoTitle}>Taste Profile</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
});
