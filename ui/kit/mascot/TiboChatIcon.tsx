import { View } from 'react-native';
import { Tibo } from '@/ui/icons/newerIcons';
import { legacyTheme } from '@/ui/theme/legacyTheme';

const SIZE = 50;

/** The mascot's avatar: its head and shoulders in a rounded square. */
export default function TiboChatIcon({ bg = legacyTheme.colors.green.light }: { bg?: string }) {
  return (
    <View
      testID="TiboChatIcon"
      style={{ width: SIZE, height: SIZE, borderRadius: 10, overflow: 'hidden', backgroundColor: bg }}
    >
      <Tibo width={SIZE} height={100} style={{ marginTop: -45 }} />
    </View>
  );
}
