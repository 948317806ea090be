import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, type ReactElement } from 'react';
import { Text } from 'react-native';
import { theme } from '@/ui/theme/theme';

// The anchor's own table, equal to the rich text's.
const linkTable: Readonly<Record<string, string>> = { article: 'Article' };

// One anchor on one line: the target between quote marks, the label up to the first "</a>".
const anchor = /(<a\s+href=["'].+?["']\s*>.+?<\/a>)/;
const anchorParts = /^<a\s+href=["'](.+?)["']\s*>(.+?)<\/a>$/;

export type ParsedPiece = string | ReactElement;

interface Link {
  route: string;
  id: string;
  label: string;
}

/** A well-formed link to a known type, or nothing: then the anchor is shown as it stands, markup included. */
export function readAnchor(piece: string): Link | undefined {
  const parts = anchorParts.exec(piece);
  if (!parts) return undefined;
  const [, target = '', label = ''] = parts;
  const segments = target.split(':');
  if (segments.length !== 2) return undefined;
  const [type = '', id = ''] = segments;
  if (!Object.hasOwn(linkTable, type) || label === '') return undefined;
  return { route: linkTable[type]!, id, label };
}

/** Splits a text at its anchors; each anchor that names a known link type becomes a pressable link. */
export function useParser() {
  const navigation = useNavigation<{ navigate: (route: string, params: { _id: string }) => void }>();

  const parse = useCallback(
    (text: string): ParsedPiece[] =>
      text
        .split(anchor)
        .filter((piece) => piece !== '')
        .map((piece, index) => {
          const link = readAnchor(piece);
          if (!link) return piece;
          return (
            <Text
              key={index}
              accessibilityRole="link"
              style={{ fontFamily: theme.fonts.bold, color: theme.colors.blue.main }}
              onPress={() => navigation.navigate(link.route, { _id: link.id })}
            >
              {link.label}
            </Text>
          );
        }),
    [navigation],
  );

  return useMemo(() => ({ parse }), [parse]);
}
