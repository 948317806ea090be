import { PortableText } from '@portabletext/react';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { abridge } from '@/ui/kit/richText/abridge';
import { routeForLinkType } from '@/ui/kit/richText/pageMap';
import { bodyTextStyle, richTextComponents } from '@/ui/kit/richText/richTextComponents';
import { drawableBlocks } from '@/ui/kit/richText/richTextBlocks';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export { pageMap } from '@/ui/kit/richText/pageMap';

export interface BlockTextProps {
  /** Portable Text blocks; nothing is drawn when absent. */
  blocks?: unknown;
  textStyles?: StyleProp<TextStyle>;
  boldTextStyles?: StyleProp<TextStyle>;
  includeImage?: boolean;
  style?: StyleProp<ViewStyle>;
  /** "unstyled" drops the frame's top and bottom margins. */
  variant?: 'unstyled';
  /** Allow the two-sentence view behind "Read More". */
  canAbridge?: boolean;
}

const toggleLinkStyle: TextStyle = {
  ...typography.subtitle,
  lineHeight: theme.lineHeights['6'],
  textDecorationLine: 'underline',
};

type Navigate = (route: string, params: { _id: unknown }) => void;

/** A description in the app's body style, with internal links and drawings, optionally abridged to two sentences. */
export default function BlockText({
  blocks,
  textStyles,
  boldTextStyles = {},
  includeImage = true,
  style = {},
  variant,
  canAbridge = false,
}: BlockTextProps) {
  const navigation = useNavigation<{ navigate: Navigate }>();
  const drawable = useMemo(() => drawableBlocks(blocks), [blocks]);
  const { isAbridgeable, text: abridgedText } = useMemo(() => abridge(drawable, canAbridge), [drawable, canAbridge]);
  // Decided once, when the description is first shown; a later change of blocks keeps the reader's choice.
  const [isExpanded, setIsExpanded] = useState(!isAbridgeable);

  const components = useMemo(
    () =>
      richTextComponents({
        textStyles,
        boldTextStyles,
        includeImage,
        onInternalLink: (type, id) => {
          // A link type outside the table is drawn like any link and goes nowhere.
          const route = routeForLinkType(type);
          if (route) navigation.navigate(route, { _id: id });
        },
      }),
    [textStyles, boldTextStyles, includeImage, navigation],
  );

  if (blocks === undefined || blocks === null) return null;

  const margins = variant === 'unstyled' ? { marginTop: 0, marginBottom: 0 } : { marginTop: 4, marginBottom: 8 };
  return (
    <View testID="BlockText" style={[margins, style]}>
      {isExpanded ? (
        <>
          <PortableText value={drawable} components={components} onMissingComponent={false} />
          {isAbridgeable && (
            <Text style={[bodyTextStyle, textStyles]}>
              <Text
                testID="ReadLess"
                accessibilityRole="button"
                style={toggleLinkStyle}
                onPress={() => setIsExpanded(false)}
              >
                Read Less
              </Text>
            </Text>
          )}
        </>
      ) : (
        <Text style={[bodyTextStyle, textStyles]}>
          {abridgedText}
          <Text
            testID="ReadMore"
            accessibilityRole="button"
            style={toggleLinkStyle}
            onPress={() => setIsExpanded(true)}
          >
            Read More
          </Text>
        </Text>
      )}
    </View>
  );
}
