/*
 * Reads the applied filters from the Redux store and shows how many there are over an icon, so it
 * must be rendered under a `Provider`. It never changes the filters; what a press does is up to
 * the caller.
 */
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { selectAppliedFilters } from '@/store/filters';
import { Filter } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

export interface FilterButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over the badge's own style last, so it can move or recolour the circle.
   */
  badgeStyle?: StyleProp<ViewStyle>;
}

/** The filter icon with the number of applied search filters in a badge while there are any. */
export default function FilterButton({ onPress, style, badgeStyle }: FilterButtonProps) {
  // The subscription is to the selected list, and the count is taken from it on each render, so
  // the badge follows the store without state of its own.
  const count = useSelector(selectAppliedFilters).length;
  const { colors, fonts, fontSizes } = theme;
  // The badge test is `count > 0`, not `count` alone: a bare 0 would be rendered as a child
  // outside a `Text`, which React Native rejects.
  return (
    <TouchableOpacity
      testID="FilterButton"
      accessibilityRole="button"
      onPress={onPress}
      style={[{ width: 50, height: 50, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Filter width={19} height={19} fill={colors.text.black} />
      {count > 0 && (
        // The full count, however large, in the same 20-point circle.
        <View
          testID="FilterButtonBadge"
          style={[
            {
              position: 'absolute',
              top: 5,
              right: 3,
              width: 20,
              height: 20,
              borderRadius: 10,
              backgroundColor: colors.orange.main,
              alignItems: 'center',
              justifyContent: 'center',
            },
            badgeStyle,
          ]}
        >
          <Text style={{ color: colors.white, fontFamily: fonts.medium, fontSize: fontSizes.xxs }}>{count}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}
