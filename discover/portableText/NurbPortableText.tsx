import { PortableText } from '@portabletext/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { portableTextComponents, type PortableTextStyles } from '@/discover/portableText/portableTextComponents';
import { prepareExternalPage } from '@/platform/externalPage';
import { routeForLinkType } from '@/ui/kit/richText/pageMap';
import { drawableBlocks } from '@/ui/kit/richText/richTextBlocks';

export interface NurbPortableTextProps {
  /** Rich-text blocks of the content service; nothing is drawn when absent or empty. */
  blocks?: unknown;
  style?: StyleProp<ViewStyle>;
  textStyles?: PortableTextStyles;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const NO_OVERRIDES: PortableTextStyles = {};

/**
 * Articles, lesson pages and descriptions in the app's text styles; internal links open the page of their type, web
 * links a new tab.
 */
export default function NurbPortableText({
  blocks,
  style,
  textStyles = NO_OVERRIDES,
  onLayout,
}: NurbPortableTextProps) {
  const navigation = useNavigation();
  const drawable = useMemo(() => drawableBlocks(blocks), [blocks]);
  const components = useMemo(
    () =>
      portableTextComponents({
        textStyles,
        onInternalLink: (type, id) => {
          // A link to a type no page shows goes nowhere. A linked page is a page of its own on top, opened at its
          // start, so going back returns to the text the link was in.
          const route = routeForLinkType(type);
          if (route) navigation.dispatch(StackActions.push(route, { _id: id }));
        },
        onWebLink: (url) => prepareExternalPage().open(url),
      }),
    [textStyles, navigation],
  );
  if (drawable.length === 0) return null;
  return (
    <View testID="nurb-portable-text" style={style} onLayout={onLayout}>
      <PortableText value={drawable} components={components} onMissingComponent={false} />
    </View>
  );
}
