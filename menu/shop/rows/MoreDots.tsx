import { View } from 'react-native';
import { Dots } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

/** The "more" mark at the end of a grocery row; it draws only, the row gives it its press. */
export function MoreDots({ bigStyle = false }: { bigStyle?: boolean }) {
  const size = bigStyle ? 22 : 19;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
      {bigStyle ? null : (
        <View style={{ width: 1, alignSelf: 'stretch', backgroundColor: theme.colors.border.tan, marginRight: 8 }} />
      )}
      <Dots width={size} height={size} fill={theme.colors.gray.light} />
    </View>
  );
}
