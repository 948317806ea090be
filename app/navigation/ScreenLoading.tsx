import { View } from 'react-native';
import Loader from '@/ui/kit/Loader';
import { theme } from '@/ui/theme/theme';

/** Fills the screen's frame while the screen's code arrives. */
export function ScreenLoading() {
  return (
    <View
      testID="screen-loading"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white }}
    >
      <Loader fill={theme.colors.orange.main} size={40} style={{ position: 'relative' }} />
    </View>
  );
}
