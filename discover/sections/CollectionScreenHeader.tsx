import { useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';
import { SectionDescription, type Description } from '@/discover/sections/SectionDescription';
import { ArrowLeft } from '@/ui/icons/discoverIcons';
import FilterButton from '@/ui/kit/FilterButton';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface CollectionScreenHeaderProps {
  name?: string;
  image?: string | null;
  description?: Description;
  showFilters?: boolean;
}

/** The head of a full-list page: back, the filters, then the icon, name and description centred. */
export function CollectionScreenHeader({ name, image, description, showFilters = true }: CollectionScreenHeaderProps) {
  const navigation = useNavigation();
  return (
    <View testID="CollectionScreenHeader" style={{ paddingHorizontal: theme.space[4], paddingBottom: theme.space[4] }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 50 }}>
        <TouchableOpacity
          testID="CollectionBack"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={{ width: 50, height: 50, justifyContent: 'center' }}
        >
          <ArrowLeft width={20} height={20} fill={theme.colors.text.black} />
        </TouchableOpacity>
        {showFilters ? <FilterButton onPress={() => navigation.navigate('App', { screen: 'FiltersModal' })} /> : null}
      </View>
      <View style={{ alignItems: 'center', gap: theme.space[2] }}>
        {image ? <RemoteSvg uri={image} width={25} height={25} /> : null}
        <Text
          testID="CollectionScreenName"
          style={{ ...typography.displayLarge, lineHeight: theme.lineHeights.xl, textAlign: 'center' }}
        >
          {name}
        </Text>
        <SectionDescription description={description} align="center" />
      </View>
    </View>
  );
}
