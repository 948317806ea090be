/*
 * Draws a row with a title, a count in a circle and an optional accessory, which the automatic
 * left margin pushes to the far end.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface SectionHeadingProps {
  /**
   * Also builds the count's test id, so a title of Steps gives `Steps-count`; rewording a title
   * changes that id.
   */
  title: string;
  /**
   * Drawn as given, zero included, inside a badge fixed at 22 wide.
   */
  count: number;
  /** Drawn at the right end of the row. */
  accessory?: ReactNode;
}

/** The title of a recipe section with the round badge counting its entries. */
export default function SectionHeading({ title, count, accessory }: SectionHeadingProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        paddingHorizontal: theme.space.gutter,
        marginBottom: 12,
      }}
    >
      <Text style={typography.title}>{title}</Text>
      <View
        style={{
          width: 22,
          height: 22,
          borderRadius: 11,
          backgroundColor: theme.colors.tan.light,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text testID={`${title}-count`} style={{ ...typography.eyebrow, color: theme.colors.text.tanDark }}>
          {count}
        </Text>
      </View>
      {accessory ? <View style={{ marginLeft: 'auto' }}>{accessory}</View> : null}
    </View>
  );
}
