import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { NextArrow } from '@/ui/icons/olderIcons';

/** The back control at the top left of a detail page: the forward arrow turned around. */
export default function DetailBackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="DetailBackButton"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      onPress={() => navigation.goBack()}
      style={styles.button}
    >
      <NextArrow width={18} height={18} style={styles.turned} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', padding: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
});
