import { StyleSheet, View } from 'react-native';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';

const FRAME = 120;

/** The item's drawing at 80 % of a white round frame with a tan border. */
export default function DetailIcon({ uri }: { uri?: string }) {
  return (
    <View testID="DetailIcon" style={styles.frame}>
      <RemoteSvg uri={uri ?? ''} width="80%" height="80%" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: 4,
    borderColor: theme.colors.tan.light,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
