/*
 * Draws a card with one row for each entry of a fixed list, and a press on a row opens that
 * entry's article on the Article screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import type { MainStackParamList } from '@/app/navigation/routes';
import { ArrowRight } from '@/ui/icons/newerIcons';
import { Instagram, TikTok } from '@/ui/icons/olderIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

/**
 * To add a guide, add an entry here; the rows are mapped from this list. The article id serves as
 * route parameter and as React key, so it must differ between entries. Icon is capitalised because
 * JSX would take a lower-case name for a built-in element.
 */
const guides = [
  { text: 'Import from TikTok', Icon: TikTok, article: 'b0d65a0d-b899-42d8-8dbc-217cd1b6e4e9' },
  { text: 'Import from Instagram', Icon: Instagram, article: 'f29f8f91-caee-4583-9c8b-c0369e667198' },
];

/** How to import from the social apps, whose posts the browser cannot read: one article each. */
export function ImportGuides() {
  // Taken from the navigation context, so the card needs no props but must be rendered inside a
  // navigator that knows the Article route.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <View testID="ImportGuides" style={{ borderRadius: 20, padding: 20, gap: 10, backgroundColor: colors.tan.lighter }}>
      <Text style={typography.title}>Import from socials</Text>
      <Text style={typography.bodyMuted}>It’s best to do this from the apps directly. See import guides below:</Text>
      {guides.map(({ text, Icon, article }) => (
        <Pressable
          key={article}
          accessibilityRole="button"
          onPress={() => navigation.navigate('Article', { _id: article })}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 }}
        >
          <Icon width={24} height={24} fill={colors.text.black} />
          <Text style={[typography.label, { flex: 1 }]}>{text}</Text>
          <ArrowRight width={18} height={18} fill={colors.text.black} />
        </Pressable>
      ))}
    </View>
  );
}
