import { View } from 'react-native';
import Loader from '@/ui/kit/Loader';
import { theme } from '@/ui/theme/theme';

/** Fills the screen's frame, in the screen's own background, while the screen's code arrives. */
export function ScreenLoading({ background = theme.colors.white }: { background?: string }) {
  return (
    <View
      testID="screen-loading"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: background }}
    >
      <Loader fill={theme.colors.orange.main} size={40} style={{ position: 'relative' }} />
    </View>
  );
}
