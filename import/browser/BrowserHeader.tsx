/*
 * Draws the top bar of the import browser from the props of its parent, the navigation object and
 * the store. The parent owns the address text and the search; the bar only reports typing and
 * submitting. The imports button carries a badge counted from the store's active requests.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { MainStackParamList } from '@/app/navigation/routes';
import { selectActiveNurbifyRequests } from '@/store/nurbify';
import { ImportIcon } from '@/ui/icons/discoverIcons';
import { CloseThick } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

export interface BrowserHeaderProps {
  /**
   * Chooses the middle of the bar: the address field, or an empty view with the same flex that
   * keeps the imports button at the right edge.
   */
  showWebView: boolean;
  /**
   * The field shows just this value, so setSearchQuery has to store each change or typing has no
   * effect.
   */
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  /**
   * Gets no text when the keyboard submits; the parent must search with the query it already
   * holds.
   */
  handleSearch: () => void;
}

/** Close, the address field once a page shows, and the way to the imports with the number still running. */
export function BrowserHeader({ showWebView, searchQuery, setSearchQuery, handleSearch }: BrowserHeaderProps) {
  // The route list as type parameter makes the compiler check names such as 'Imports' in navigate.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // Three active requests of which one is complete give a badge of 2; at 0 no badge is drawn. The
  // filter runs outside the selector because a filtered array returned from it would be new on
  // each run, and useSelector would then re-render the bar after each store change.
  const running = useSelector(selectActiveNurbifyRequests).filter(({ isComplete }) => !isComplete).length;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 }}>
      <Pressable
        testID="BrowserClose"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => navigation.goBack()}
      >
        <CloseThick width={24} height={24} fill={colors.text.black} />
      </Pressable>
      {showWebView ? (
        <TextInput
          testID="BrowserAddress"
          value={searchQuery}
          onChangeText={setSearchQuery}
          onSubmitEditing={handleSearch}
          placeholder="Search or enter website"
          placeholderTextColor={colors.text.gray}
          returnKeyType="go"
          autoCapitalize="none"
          autoCorrect={false}
          selectTextOnFocus
          style={{
            ...typography.body,
            flex: 1,
            height: 40,
            borderRadius: 20,
            paddingHorizontal: 16,
            backgroundColor: colors.gray.lightest,
          }}
        />
      ) : (
        <View style={{ flex: 1 }} />
      )}
      <Pressable
        testID="BrowserImports"
        accessibilityRole="button"
        accessibilityLabel="Imports"
        onPress={() => navigation.navigate('Imports')}
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.black.main,
        }}
      >
        <ImportIcon width={22} height={22} />
        {running > 0 ? (
          <View
            testID="BrowserImportsBadge"
            style={{
              position: 'absolute',
              top: -4,
              right: -4,
              minWidth: 18,
              height: 18,
              borderRadius: 9,
              paddingHorizontal: 4,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: colors.blue.main,
            }}
          >
            <Text style={{ ...typography.labelSmall, fontSize: 11, color: colors.white }}>{running}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}
