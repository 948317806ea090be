import { type ComponentType, memo } from 'react';
import { Image } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { BaseShoppingListItem } from '@/menu/shop/rows/BaseShoppingListItem';
import type { RowIngredient } from '@/menu/shop/rows/useOpenIngredientDetail';
import RemoteSvg from '@/ui/kit/RemoteSvg';

/** A drawing the row places at its own size. */
type PictureComponent = ComponentType<Pick<SvgProps, 'width' | 'height'>>;

export interface ShoppingListItemProps {
  label: string;
  secondaryText?: string;
  /** A picture URL (an SVG file is drawn as a drawing) or a drawing component. */
  uri?: string | PictureComponent;
  isChecked?: boolean;
  onCheckboxPress?: () => void;
  ingredient?: RowIngredient;
  isLastItem?: boolean;
  bigStyle?: boolean;
  hasDots?: boolean;
}

function Picture({ uri }: { uri: ShoppingListItemProps['uri'] }) {
  if (typeof uri === 'function' || (typeof uri === 'object' && uri !== null)) {
    const Drawing = uri;
    return <Drawing width={32} height={32} />;
  }
  if (!uri) return null;
  if (uri.includes('svg')) return <RemoteSvg uri={uri} />;
  return <Image source={{ uri }} style={{ width: 40, height: 40 }} />;
}

/** The grocery row: a `BaseShoppingListItem` whose picture comes from a URL or a drawing. Memoised prop by prop. */
export const ShoppingListItem = memo(function ShoppingListItem({
  uri,
  onCheckboxPress,
  ...row
}: ShoppingListItemProps) {
  return (
    <BaseShoppingListItem
      {...row}
      testID="ShoppingListItem"
      onCheckPress={onCheckboxPress}
      Icon={<Picture uri={uri} />}
    />
  );
});
