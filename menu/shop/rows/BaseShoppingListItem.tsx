import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CheckboxButton } from '@/menu/shop/rows/CheckboxButton';
import { MoreDots } from '@/menu/shop/rows/MoreDots';
import { type RowIngredient, useOpenIngredientDetail } from '@/menu/shop/rows/useOpenIngredientDetail';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface BaseShoppingListItemProps {
  label: string;
  /** A second line, drawn only when not empty. */
  secondaryText?: string;
  isChecked?: boolean;
  /** Ends its group: a wider gap follows it. */
  isLastItem?: boolean;
  /** Full width with square corners, as every grocery and recipe list draws its rows. */
  bigStyle?: boolean;
  hasDots?: boolean;
  /** The checkbox's action; without it the row itself takes no press. */
  onCheckPress?: () => void;
  /** The picture, already drawn. */
  Icon?: ReactNode;
  /** The catalogue ingredient whose detail page the row opens. */
  ingredient?: RowIngredient;
  testID?: string;
}

const { colors, lineHeights } = theme;

/** One ingredient row: checkbox, picture, text and the "more" dots. A ticked row stays in place, faded and struck. */
export function BaseShoppingListItem({
  label,
  secondaryText = '',
  isChecked = false,
  isLastItem,
  bigStyle = false,
  hasDots = true,
  onCheckPress,
  Icon,
  ingredient,
  testID = 'ShoppingListItem',
}: BaseShoppingListItemProps) {
  const openDetail = useOpenIngredientDetail(ingredient, label);
  const pictureSize = bigStyle ? 38 : 32;
  const textStyle = {
    opacity: isChecked ? 0.3 : 1,
    textDecorationLine: isChecked ? ('line-through' as const) : ('none' as const),
  };

  return (
    <Pressable
      testID={testID}
      disabled={!onCheckPress}
      onPress={openDetail}
      onLongPress={openDetail}
      style={({ pressed }) => [
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          paddingVertical: 8,
          paddingHorizontal: bigStyle ? 16 : 12,
          marginBottom: isLastItem ? 16 : 8,
          backgroundColor: colors.white,
        },
        bigStyle ? { alignSelf: 'stretch' } : { borderRadius: 14, borderWidth: 1, borderColor: colors.border.tan },
        pressed ? { opacity: 0.5 } : null,
      ]}
    >
      <View style={{ opacity: isChecked ? 0.4 : 1 }}>
        <CheckboxButton isChecked={isChecked} onPress={onCheckPress} />
      </View>
      <View
        testID={`${testID}-Picture`}
        style={{
          width: pictureSize,
          height: pictureSize,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: isChecked ? 0.2 : 1,
        }}
      >
        {Icon}
      </View>
      <View style={{ flex: 1, minWidth: 0 }}>
        <Text testID={`${testID}-Label`} style={[{ ...typography.body, lineHeight: lineHeights.sm }, textStyle]}>
          {label}
        </Text>
        {secondaryText ? (
          <Text
            testID={`${testID}-SecondaryText`}
            style={[{ ...typography.caption, lineHeight: lineHeights.xs }, textStyle]}
          >
            {secondaryText}
          </Text>
        ) : null}
      </View>
      {hasDots ? (
        <Pressable testID={`${testID}-Dots`} accessibilityRole="button" accessibilityLabel="More" onPress={openDetail}>
          <MoreDots bigStyle={bigStyle} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}
