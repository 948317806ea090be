/*
 * Shows a small round icon next to a single line of text. The icon address is worked out from both
 * props, and the icon is left out when that gives nothing, so the text then stands alone.
 */
import { useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import { getFormattedFaviconUrl } from '@/import/getFormattedFaviconUrl';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** The source site of an imported recipe: its favicon, when it has one, and its name on one line. */
export default function ImportedRecipeDomain({
  domainName,
  domainFavicon,
}: {
  domainName?: string | null;
  domainFavicon?: string | null;
}) {
  // A null, undefined or empty favicon skips the formatter and leaves no image.
  const favicon = useMemo(
    () => (domainFavicon ? getFormattedFaviconUrl(domainName, domainFavicon) : undefined),
    [domainName, domainFavicon],
  );
  // Both the row and its text may shrink, so a long name is cut with an ellipsis instead of
  // pushing past the parent.
  return (
    <View testID="ImportedRecipeDomain" style={{ flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 }}>
      {favicon ? (
        <Image
          testID="ImportedRecipeFavicon"
          source={{ uri: favicon }}
          style={{ width: 16, height: 16, borderRadius: 8, backgroundColor: theme.colors.orange.lighter }}
        />
      ) : null}
      <Text numberOfLines={1} ellipsizeMode="tail" style={{ ...typography.caption, flexShrink: 1 }}>
        {domainName ?? ''}
      </Text>
    </View>
  );
}
