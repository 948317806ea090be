import { StyleSheet, Text, View } from 'react-native';
import { useStartAfterFirstScreen } from '@/app/startAfterFirstScreen';

/** Shown for the rest of the process when the content database cannot be set up. */
export function DatabaseErrorScreen() {
  // The failure was reported: the crash reporter must start to send it.
  useStartAfterFirstScreen();
  return (
    <View style={styles.screen} testID="database-error">
      <Text style={styles.title}>Application Error</Text>
      <Text style={styles.text}>
        Failed to initialize critical application data. Please check device storage and free up space.
      </Text>
      <Text style={styles.text}>The app requires additional storage space to function properly.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12, textAlign: 'center' },
  text: { fontSize: 16, marginBottom: 8, textAlign: 'center' },
});
