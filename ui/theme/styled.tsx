import { createElement, type ComponentType, type Ref } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { theme, type Theme } from '@/ui/theme/theme';

type StyleOf<Props> = Props extends { style?: infer Style } ? Style : never;

/** A fixed style record, or a function of the theme and the element's own properties. */
export type StyleSource<Props> = StyleOf<Props> | ((theme: Theme, props: Props) => StyleOf<Props>);

export type StyledProps<Props, Extra> = Props & Extra & { ref?: Ref<unknown> };

function styledOf<Props extends object>(Component: ComponentType<Props>) {
  return function make<Extra extends object = object>(source: StyleSource<Props & Extra>) {
    function Styled(props: StyledProps<Props, Extra>) {
      const base =
        typeof source === 'function'
          ? (source as (theme: Theme, props: Props & Extra) => StyleOf<Props>)(theme, props)
          : source;
      const { style } = props as { style?: unknown };
      // The style given at the place of use goes last, so it wins over the factory's.
      return createElement(Component, { ...props, style: [base, style] } as Props);
    }
    Styled.displayName = `Styled(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Styled;
  };
}

/** Styled versions of the toolkit's elements, themed with `theme`. */
export const styled = {
  View: styledOf(View),
  Text: styledOf(Text),
  TouchableOpacity: styledOf(TouchableOpacity),
  TouchableHighlight: styledOf(TouchableHighlight),
  Pressable: styledOf(Pressable),
  ScrollView: styledOf(ScrollView),
  FlatList: styledOf(FlatList),
  TextInput: styledOf(TextInput),
  AnimatedView: styledOf(Animated.View),
  AnimatedText: styledOf(Animated.Text),
  AnimatedScrollView: styledOf(Animated.ScrollView),
  theme,
};
