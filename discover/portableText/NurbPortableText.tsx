import { PortableText } from '@portabletext/react';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { portableTextComponents, type PortableTextStyles } from '@/discover/portableText/portableTextComponents';
import { routeForLinkType } from '@/ui/kit/richText/pageMap';
import { drawableBlocks } from '@/ui/kit/richText/richTextBlocks';

export { pageMap } from '@/ui/kit/richText/pageMap';

export interface NurbPortableTextProps {
  /** Rich-text blocks of the content service; nothing is drawn when absent or empty. */
  blocks?: unknown;
  style?: StyleProp<ViewStyle>;
  textStyles?: PortableTextStyles;
  onLayout?: (event: LayoutChangeEvent) => void;
}

type Navigate = (route: string, params: { _id: unknown }) => void;

const NO_OVERRIDES: PortableTextStyles = {};

/** Articles, lesson pages and descriptions in the app's text styles; internal links open the page of their type. */
export default function NurbPortableText({
  blocks,
  style,
  textStyles = NO_OVERRIDES,
  onLayout,
}: NurbPortableTextProps) {
  const navigation = useNavigation<{ navigate: Navigate }>();
  const drawable = useMemo(() => drawableBlocks(blocks), [blocks]);
  const components = useMemo(
    () =>
      portableTextComponents({
        textStyles,
        onInternalLink: (type, id) => {
          // A link to a type no page shows goes nowhere.
          const route = routeForLinkType(type);
          if (route) navigation.navigate(route, { _id: id });
        },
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
