import { ScrollView, Text, View } from 'react-native';
import type { Icon } from '@/ui/icons/icon';
import { iconEntries } from '@/ui/icons/iconEntries';
import * as newerIcons from '@/ui/icons/newerIcons';
import * as olderIcons from '@/ui/icons/olderIcons';
import { theme } from '@/ui/theme/theme';

export type LibraryItem = { kind: 'header'; title: string } | { kind: 'icon'; name: string; Icon: Icon };

/** The newer set under its header, then the older set under its own. */
export function libraryItems(newer: Record<string, Icon>, older: Record<string, Icon>): LibraryItem[] {
  const icons = (set: Record<string, Icon>): LibraryItem[] =>
    iconEntries(set).map(([name, Icon]) => ({ kind: 'icon', name, Icon }));
  return [
    { kind: 'header', title: 'Newer SVG Icons' },
    ...icons(newer),
    { kind: 'header', title: 'Older SVG Icons' },
    ...icons(older),
  ];
}

/** Every drawing of both icon sets with its name, two to a row. A developer screen; nothing leads to it. */
export default function SVGLibrary() {
  const items = libraryItems(newerIcons, olderIcons);
  return (
    <ScrollView testID="SVGLibrary" contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {items.map((item, index) =>
        item.kind === 'header' ? (
          <View
            key={`item-${index}`}
            style={{ width: '100%', backgroundColor: theme.colors.gray.lightest, paddingVertical: theme.space[3] }}
          >
            <Text style={{ textAlign: 'center', fontFamily: theme.fonts.logo, fontSize: theme.fontSizes.xl }}>
              {item.title}
            </Text>
          </View>
        ) : (
          <View
            key={`item-${index}`}
            testID={`SVGLibrary-${item.name}`}
            style={{ width: '50%', alignItems: 'center', padding: theme.space[3] }}
          >
            <Text>{item.name}</Text>
            <item.Icon width={100} height={100} />
          </View>
        ),
      )}
    </ScrollView>
  );
}
