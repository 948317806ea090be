import { Pressable, Text, View } from 'react-native';
import { NewFolderButton } from '@/library/components/NewFolderButton';
import { BackArrow } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface FolderListHeaderProps {
  title?: string;
  /** Given, the title comes after a back arrow and both go back. */
  onBackPress?: () => void;
  onNewPress: () => void;
}

/** The head of a sheet's folder list: its title, and "New" at the right. */
export function FolderListHeader({ title = 'Add to folder', onBackPress, onNewPress }: FolderListHeaderProps) {
  const heading = <Text style={{ ...typography.titleLarge, fontSize: 20 }}>{title}</Text>;
  return (
    <View
      testID="FolderListHeader"
      style={{ height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
    >
      {onBackPress ? (
        <Pressable
          testID="FolderListBack"
          accessibilityRole="button"
          onPress={onBackPress}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}
        >
          <BackArrow width={10} height={17} fill={theme.colors.text.black} />
          {heading}
        </Pressable>
      ) : (
        heading
      )}
      <NewFolderButton onPress={onNewPress} />
    </View>
  );
}
