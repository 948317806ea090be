import { Text, View } from 'react-native';
import { SectionDescription, type Description } from '@/discover/sections/SectionDescription';
import { ViewAllButton } from '@/discover/sections/ViewAllButton';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface CollectionHeaderProps {
  name?: string;
  image?: string | null;
  description?: Description;
  onPress?: () => void;
}

/** A section's title with its icon and description; the arrow at its corner opens the full list. */
export function CollectionHeader({ name, image, description, onPress }: CollectionHeaderProps) {
  return (
    <View testID="CollectionHeader" style={{ marginHorizontal: theme.space[4], marginBottom: theme.space[3] }}>
      <View style={{ position: 'absolute', top: 0, right: 0, zIndex: 1 }}>
        <ViewAllButton onPress={onPress} />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space[2], marginRight: 34 }}>
        {image ? <RemoteSvg uri={image} width={25} height={25} /> : null}
        <Text
          testID="CollectionHeaderName"
          style={{
            ...typography.subtitle,
            fontSize: theme.fontSizes.l,
            lineHeight: theme.lineHeights.l,
            flexShrink: 1,
          }}
        >
          {name}
        </Text>
      </View>
      <SectionDescription description={description} align="left" />
    </View>
  );
}
