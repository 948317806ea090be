import type { PortableTextMarkComponentProps, PortableTextReactComponents } from '@portabletext/react';
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { isWebAddress } from '@/core/isWebAddress';
import { PortableImage } from '@/discover/portableText/PortableImage';
import { NewPageArrowSquare } from '@/ui/icons/discoverIcons';
import { theme } from '@/ui/theme/theme';

const { colors, fonts, fontSizes, lineHeights } = theme;

/** The overrides a caller may lay over the base style of each text element. */
export interface PortableTextStyles {
  bodyText?: StyleProp<TextStyle>;
  h1?: StyleProp<TextStyle>;
  h2?: StyleProp<TextStyle>;
  h3?: StyleProp<TextStyle>;
  h4?: StyleProp<TextStyle>;
  blockquote?: StyleProp<TextStyle>;
}

const text = (fontFamily: string, size: keyof typeof fontSizes, marginBottom: number): TextStyle => ({
  fontFamily,
  fontSize: fontSizes[size],
  lineHeight: lineHeights[size],
  color: colors.text.black,
  marginBottom,
});

const baseStyles = {
  normal: text(fonts.regular, 'sm', 24),
  h1: text(fonts.logo, '3xl', 16),
  h2: { ...text(fonts.bold, 'xxl', 20), lineHeight: lineHeights.xl },
  h3: text(fonts.bold, 'xl', 24),
  h4: text(fonts.bold, 'l', 24),
} satisfies Record<string, TextStyle>;

const plain = ({ children }: { children?: ReactNode }) => <>{children}</>;

export interface PortableTextOptions {
  textStyles: PortableTextStyles;
  /** A press on an internal link, with the linked document's type and id. */
  onInternalLink: (type: unknown, id: unknown) => void;
  /** A press on a link to a web page, with its http(s) address. */
  onWebLink: (url: string) => void;
}

/**
 * How every element of an article or description is drawn. Block styles and marks of kinds not listed read as body
 * text, and objects of unknown kinds draw nothing, so new content never breaks a screen.
 */
export function portableTextComponents({
  textStyles,
  onInternalLink,
  onWebLink,
}: PortableTextOptions): PortableTextReactComponents {
  const block =
    (style: keyof typeof baseStyles, override: StyleProp<TextStyle>, selectable = false) =>
    ({ children }: { children?: ReactNode }) => (
      <Text selectable={selectable} style={[baseStyles[style], override]}>
        {children}
      </Text>
    );
  const Normal = block('normal', textStyles.bodyText, true);

  const LinkText = ({ testID, onPress, children }: { testID: string; onPress: () => void; children?: ReactNode }) => (
    <Text
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={{ fontFamily: fonts.bold, color: colors.blue.main }}
    >
      {children}
      <View style={{ width: 4 }} />
      <NewPageArrowSquare width={12} height={12} fill={colors.blue.main} />
    </Text>
  );

  const InternalLink = ({ value, children }: PortableTextMarkComponentProps) => {
    const link = value as { type?: unknown; _id?: unknown } | undefined;
    return (
      <LinkText testID="internal-link" onPress={() => onInternalLink(link?.type, link?._id)}>
        {children}
      </LinkText>
    );
  };

  // A web link is followed like an internal one; an address of another scheme stays plain text.
  const WebLink = ({ value, children }: PortableTextMarkComponentProps) => {
    const url = (value as { href?: unknown } | undefined)?.href;
    if (!isWebAddress(url)) return <>{children}</>;
    return (
      <LinkText testID="web-link" onPress={() => onWebLink(url)}>
        {children}
      </LinkText>
    );
  };

  return {
    block: {
      normal: Normal,
      h1: block('h1', textStyles.h1),
      h2: block('h2', textStyles.h2),
      h3: block('h3', textStyles.h3),
      h4: block('h4', textStyles.h4),
      blockquote: ({ children }) => (
        <View
          testID="portable-blockquote"
          style={{
            backgroundColor: colors.gray.lightest,
            borderLeftWidth: 8,
            borderLeftColor: colors.blue.main,
            marginBottom: 24,
          }}
        >
          <Text selectable style={[baseStyles.normal, textStyles.blockquote]}>
            {children}
          </Text>
        </View>
      ),
    },
    unknownBlockStyle: Normal,
    marks: {
      strong: ({ children }) => <Text style={{ fontFamily: fonts.bold }}>{children}</Text>,
      em: ({ children }) => <Text style={{ fontFamily: fonts.italic }}>{children}</Text>,
      underline: ({ children }) => <Text style={{ textDecorationLine: 'underline' }}>{children}</Text>,
      'strike-through': ({ children }) => <Text style={{ textDecorationLine: 'line-through' }}>{children}</Text>,
      link: WebLink,
      internalLink: InternalLink,
    },
    unknownMark: plain,
    list: {
      bullet: ({ children }) => (
        <View testID="portable-list" style={{ marginBottom: 16 }}>
          {children}
        </View>
      ),
      number: plain,
      checkmarks: plain,
    },
    unknownList: plain,
    listItem: ListItem,
    unknownListItem: ListItem,
    types: {
      image: ({ value }) => <PortableImage asset={(value as { asset?: unknown }).asset} />,
      break: () => (
        <View testID="portable-break" style={{ height: 1, width: '100%', backgroundColor: colors.gray.lighter }} />
      ),
    },
    unknownType: () => null,
    // Inside a text a line break is the newline itself.
    hardBreak: false,
  };
}

/** A row of the item's marker and its text; list items keep the base body style whatever the caller overrides. */
function ListItem({ value, index, children }: { value: { listItem?: string }; index: number; children?: ReactNode }) {
  const marker = value.listItem === 'bullet' ? '•' : `${index + 1}.`;
  return (
    <View testID="portable-list-item" style={{ flexDirection: 'row' }}>
      <Text style={{ fontFamily: fonts.bold, fontSize: fontSizes.sm, lineHeight: lineHeights.sm, marginRight: 8 }}>
        {marker}
      </Text>
      <Text selectable style={[baseStyles.normal, { flex: 1 }]}>
        {children}
      </Text>
    </View>
  );
}
