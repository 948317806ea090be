/*
 * Compares the current menu with a snapshot taken at mount and moves the button in or out to
 * match. The comparison looks at ids alone, so other changes to a menu entry do not bring it in.
 * While it is out it also ignores touches, since it stays mounted below its place.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSpringTo } from '@/discover/list/useSpringTo';
import { selectMenu } from '@/store/menu';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';

const HIDDEN = 100;
/**
 * map builds a new array, so the in-place sort leaves the store's menu untouched. Sorting makes
 * order irrelevant: b then a and a then b both give 'a,b'.
 */
const sortedIds = (menu: { id: string }[]) =>
  menu
    .map(({ id }) => id)
    .sort()
    .join(',');

/** "Done" floats in once the menu differs from the menu at the screen's opening, and out when it is the same again. */
export function DoneButton() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const menu = useSelector(selectMenu);
  // The initializer runs on mount only, which keeps the baseline fixed while the menu changes.
  const [openingMenu] = useState(() => sortedIds(menu));
  const changed = sortedIds(menu) !== openingMenu;
  const offset = useSpringTo(changed ? 0 : HIDDEN, { damping: 18, stiffness: 180 });
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }), [offset]);

  return (
    <Animated.View
      testID="DoneButton"
      pointerEvents={changed ? 'auto' : 'none'}
      style={[{ position: 'absolute', left: 0, right: 0, bottom: insets.bottom + theme.spacing.md }, slide]}
    >
      <View style={{ marginHorizontal: theme.space[4] }}>
        <ButtonV4 text="Done" fullWidth onPress={() => navigation.goBack()} testID="DoneButtonPress" />
      </View>
    </Animated.View>
  );
}
