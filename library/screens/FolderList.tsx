/*
 * Lists the folders from `useFolders` in the order the hook gives them; nothing is sorted or
 * fetched here. Both ways out of a row pass the folder itself as a route parameter, and the target
 * screens look it up again by its id. A message takes the place of the rows when there are no
 * folders.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, Text, View } from 'react-native';
import type { MainStackParamList } from '@/app/navigation/routes';
import { FolderIconCircle } from '@/library/components/FolderIconCircle';
import { FolderRow } from '@/library/components/FolderRow';
import { FolderScreenHeader, HeaderBackButton } from '@/library/components/FolderScreenHeader';
import { useFolders } from '@/library/hooks/useFolders';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

/** Every folder, by name; a row opens the folder, its more button the editor. */
export function FolderList() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The same array gives the rows and the count for the bottom rule, so the last row is the one
  // without a rule: of four folders, indexes 0 to 2 have it. Ids are numbers and list keys are
  // strings, hence the `String(id)` below.
  const { folders } = useFolders();
  return (
    <View testID="FolderList" style={{ flex: 1, backgroundColor: colors.white }}>
      <FolderScreenHeader title="Your Folders" left={<HeaderBackButton onPress={() => navigation.goBack()} />} />
      <FlatList
        data={folders}
        keyExtractor={({ id }) => String(id)}
        renderItem={({ item, index }) => (
          <FolderRow
            folder={item}
            hasBottomRule={index < folders.length - 1}
            onPress={() => navigation.navigate('Folder', { folder: item })}
            onMorePress={() => navigation.navigate('EditFolder', { folder: item, previousScreen: 'FolderList' })}
          />
        )}
        ListEmptyComponent={
          <View style={{ alignItems: 'center', gap: 16, paddingTop: 60 }}>
            <FolderIconCircle size={80} iconSize={40} background={colors.tan.light} iconColor={colors.tan.main} />
            <Text style={typography.bodyMuted}>No folders exist</Text>
          </View>
        }
        contentContainerStyle={{ paddingHorizontal: theme.space.gutter, paddingBottom: 100 }}
      />
    </View>
  );
}
