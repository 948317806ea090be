import type { PortableTextComponents, PortableTextMarkComponentProps } from '@portabletext/react';
import type { ReactNode } from 'react';
import { Text, View, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import { NewPage } from '@/ui/icons/newerIcons';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface RichTextOptions {
  /** Over the body text style. */
  textStyles?: StyleProp<TextStyle>;
  /** Over the bold style. */
  boldTextStyles?: StyleProp<TextStyle>;
  includeImage?: boolean;
  /** A press on an internal link, with the link's `type` and target `_id`. */
  onInternalLink: (type: unknown, id: unknown) => void;
}

export const bodyTextStyle: TextStyle = { ...typography.bodyLarge, lineHeight: theme.lineHeights.m };

const GUTTER = 48;
const DEFAULT_PICTURE = 120;

/** A drawing as wide as its URL's "WxH" says, narrowed to the screen's text column with its aspect ratio kept. */
function InlineDrawing({ uri }: { uri: string }) {
  const { width: windowWidth } = useWindowDimensions();
  const match = /(\d+)x(\d+)/.exec(uri);
  const natural = match ? { width: Number(match[1]), height: Number(match[2]) } : null;
  const width = Math.min(natural?.width || DEFAULT_PICTURE, Math.max(windowWidth - GUTTER, 0));
  const height = natural?.width ? (width * natural.height) / natural.width : DEFAULT_PICTURE;
  return (
    <View testID="RichTextImage" style={{ alignItems: 'center', marginVertical: theme.space['5'] }}>
      <RemoteSvg uri={uri} width={width} height={height} />
    </View>
  );
}

const plain = ({ children }: { children?: ReactNode }) => <>{children}</>;

/**
 * Every part of a rich text drawn by the toolkit's own components, so no browser element of the renderer's defaults
 * reaches a screen. Block styles and marks without a drawing of their own read as body text; a plain web link is
 * shown, never opened.
 */
export function richTextComponents({
  textStyles,
  boldTextStyles,
  includeImage = true,
  onInternalLink,
}: RichTextOptions): PortableTextComponents {
  const Body = ({ children }: { children?: ReactNode }) => (
    <Text selectable style={[bodyTextStyle, textStyles]}>
      {children}
    </Text>
  );

  const InternalLink = ({ value, children }: PortableTextMarkComponentProps) => {
    const link = value as { type?: unknown; _id?: unknown } | undefined;
    return (
      <>
        <Text
          testID="RichTextLink"
          accessibilityRole="link"
          onPress={() => onInternalLink(link?.type, link?._id)}
          style={{ fontFamily: theme.fonts.bold, color: theme.colors.blue.main }}
        >
          {children}
        </Text>
        <View
          style={{
            marginLeft: theme.spacing.xs,
            borderRadius: 2,
            backgroundColor: theme.colors.blue.light,
            padding: theme.space['1'],
          }}
        >
          <NewPage width={12} height={12} fill={theme.colors.blue.main} />
        </View>
      </>
    );
  };

  return {
    block: Body,
    unknownBlockStyle: Body,
    list: ({ children }) => <View testID="RichTextList">{children}</View>,
    unknownList: ({ children }) => <View>{children}</View>,
    listItem: ({ children }) => (
      <View testID="RichTextListItem" style={{ flexDirection: 'row' }}>
        <Text style={[bodyTextStyle, { marginRight: theme.space['1'] }, textStyles]}>•</Text>
        <View style={{ flex: 1 }}>
          <Body>{children}</Body>
        </View>
      </View>
    ),
    unknownListItem: ({ children }) => <Body>{children}</Body>,
    marks: {
      strong: ({ children }) => <Text style={[{ fontFamily: theme.fonts.bold }, boldTextStyles]}>{children}</Text>,
      internalLink: InternalLink,
      em: plain,
      code: plain,
      underline: plain,
      'strike-through': plain,
      link: plain,
    },
    unknownMark: plain,
    types: {
      image: ({ value }) => {
        const asset = (value as { asset?: unknown }).asset;
        return includeImage && typeof asset === 'string' && asset !== '' ? <InlineDrawing uri={asset} /> : null;
      },
      break: () => (
        <View
          testID="RichTextBreak"
          style={{ height: 1, backgroundColor: theme.colors.tan.light, marginTop: 8, marginBottom: 16 }}
        />
      ),
    },
    unknownType: () => null,
    // Kept as the line break it is inside the paragraph's text.
    hardBreak: false,
  };
}
