import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { DiscoverColor, GroceryColor, HomeColor, MenuColor } from '@/app/navigation/tabIcons';
import type { TabParamList } from '@/app/navigation/routes';
import { LightBulbColor, Moxel } from '@/ui/icons/newerIcons';
import type { Icon } from '@/ui/icons/icon';
import { theme } from '@/ui/theme/theme';

const { colors, fonts } = theme;

type TabName = keyof TabParamList;

const tabs: Record<TabName, { label: string; Icon: Icon; width: number; height: number }> = {
  Home: { label: 'Home', Icon: HomeColor, width: 26, height: 26 },
  Discover: { label: 'Discover', Icon: DiscoverColor, width: 26, height: 26 },
  GuidedPrograms: { label: 'Learn', Icon: LightBulbColor, width: 20, height: 30 },
  Menu: { label: 'Menu', Icon: MenuColor, width: 27, height: 27 },
  Shop: { label: 'Groceries', Icon: GroceryColor, width: 33, height: 33 },
  Me: { label: 'Library', Icon: Moxel, width: 30, height: 30 },
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 100,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border.grayLight,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: {
    width: 44,
    height: 44,
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 2,
  },
  label: { fontFamily: fonts.medium, fontSize: 12 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.green.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.logo, fontSize: 12, color: colors.white },
});

export interface TabBarProps extends BottomTabBarProps {
  /** Grocery lines not yet checked off. */
  remainingIngredients: number;
  /** Menu entries, those still being added included. */
  recipesInMenu: number;
}

/** The app's own tab bar: an icon box and a label per tab, with count badges on "Menu" and "Shop". */
export function TabBar({ state, descriptors, navigation, remainingIngredients, recipesInMenu }: TabBarProps) {
  return (
    <View testID="tab-bar" style={styles.bar}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key]!;
        const { label, Icon, width, height } = tabs[route.name as TabName];
        const selected = state.index === index;
        const count = route.name === 'Shop' ? remainingIngredients : route.name === 'Menu' ? recipesInMenu : 0;

        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name, undefined, { merge: true });
          setTimeout(() => Keyboard.dismiss(), 1);
        };

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            aria-selected={selected}
            aria-label={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            style={styles.tab}
          >
            <View
              style={[
                styles.iconBox,
                selected
                  ? { backgroundColor: colors.tan.lighter, borderColor: colors.orange.light }
                  : { backgroundColor: 'transparent', borderColor: 'transparent' },
              ]}
            >
              <Icon width={width} height={height} fill={selected ? colors.orange.main : colors.black.main} />
              {count > 0 ? (
                <View testID={`tab-badge-${route.name}`} style={styles.badge}>
                  <Text style={styles.badgeText}>{count}</Text>
                </View>
              ) : null}
            </View>
            <Text style={[styles.label, { color: selected ? colors.orange.main : colors.text.gray }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
