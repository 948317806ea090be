/*
 * Lays out the start page of the import browser: a search field over trending searches and import
 * guides. The query lives in the parent and comes back through the setter, while the trending list
 * and the first-session flag come from the store. A search starts from the keyboard, the arrow
 * button or a trending pill, and all three end in a handler of the parent.
 */
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SlotHeader } from '@/discover/slots/SlotHeader';
import { ImportGuides } from '@/import/browser/ImportGuides';
import { selectTrendingSearches } from '@/store/importedRecipes';
import { selectisFirstSession } from '@/store/onboarding';
import { Fire, SearchBold } from '@/ui/icons/discoverIcons';
import { ArrowRight, ChefsHat } from '@/ui/icons/newerIcons';
import PillButton from '@/ui/kit/PillButton';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

export interface BrowserHomeScreenProps {
  /**
   * Besides filling the field it colours the arrow button, black with text and light without. The
   * colour does not disable the button: a press calls handleSearch with an empty query too.
   */
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  /**
   * Shared by the keyboard's submit and the arrow button and called without the text, so it
   * depends on the query the parent last stored.
   */
  handleSearch: () => void;
  /**
   * Receives the text of the pressed pill itself, since a pill does not go through setSearchQuery
   * here.
   */
  handleTrendingItemPress: (text: string) => void;
}

/** The browser's start page: the search, then the trending searches and the guides to importing from socials. */
export function BrowserHomeScreen({
  searchQuery,
  setSearchQuery,
  handleSearch,
  handleTrendingItemPress,
}: BrowserHomeScreenProps) {
  // Decides the place of the guides, not whether they show: above the trending searches in the
  // first session, below them afterwards. The two conditions in the layout are opposites, so the
  // guides are drawn exactly once; change them together.
  const isFirstSession = useSelector(selectisFirstSession);
  // Each text is both the label of its pill and its React key, so the list should not hold the
  // same search twice.
  const trending = useSelector(selectTrendingSearches);
  // The array check covers a store value that is not a list. With an empty list the heading goes
  // too, rather than standing over nothing.
  const hasTrending = Array.isArray(trending) && trending.length > 0;
  return (
    <ScrollView testID="BrowserHome" contentContainerStyle={{ padding: 24, gap: 20 }}>
      <View style={{ alignItems: 'center', gap: 12 }}>
        <ChefsHat width={64} height={64} fill={colors.orange.main} />
        <Text style={typography.displayLarge}>Nurbify a Recipe</Text>
        <Text style={[typography.bodyMuted, { textAlign: 'center' }]}>
          Search for a recipe or enter a URL to convert it to a Nurb recipe
        </Text>
      </View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          height: 52,
          borderRadius: 26,
          paddingLeft: 18,
          paddingRight: 6,
          borderWidth: 1,
          borderColor: colors.border.tan,
          backgroundColor: colors.white,
        }}
      >
        <SearchBold width={22} height={22} fill={colors.text.gray} />
        <TextInput
          testID="BrowserSearch"
          value={searchQuery}
          onChangeText={setSearchQuery}
          onSubmitEditing={handleSearch}
          placeholder="Search..."
          placeholderTextColor={colors.text.gray}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          style={{ ...typography.bodyLarge, flex: 1, height: 48 }}
        />
        <Pressable
          testID="BrowserSearchGo"
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={handleSearch}
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: searchQuery ? colors.black.main : colors.tan.light,
          }}
        >
          <ArrowRight width={20} height={20} fill={colors.white} />
        </Pressable>
      </View>
      {isFirstSession ? <ImportGuides /> : null}
      {hasTrending ? (
        <View>
          <SlotHeader icon={<Fire width={22} height={22} />} text="Trending" />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
            {trending.map((text) => (
              <PillButton key={text} name={text} onPress={() => handleTrendingItemPress(text)} />
            ))}
          </View>
        </View>
      ) : null}
      {isFirstSession ? null : <ImportGuides />}
    </ScrollView>
  );
}
