import type { CatalogIngredient } from '@/ingredients/catalogue/types';
import { getPlaceHolderIcon } from '@/ingredients/categories/getPlaceHolderIcon';
import type { MenuIngredient } from '@/ingredients/menu/types';
import { BaseShoppingListItem } from '@/menu/shop/rows/BaseShoppingListItem';
import { decodeHtmlEntities } from '@/recipes/model/decodeHtmlEntities';
import RemoteSvg from '@/ui/kit/RemoteSvg';

const ICON = 36;

type Drawing = ReturnType<typeof getPlaceHolderIcon>;

/** The catalogue's drawing when it has one, else the drawing of the line's aisle. */
function IngredientPicture({ icon, Placeholder }: { icon?: string; Placeholder: Drawing }) {
  return icon ? <RemoteSvg uri={icon} width={ICON} height={ICON} /> : <Placeholder width={ICON} height={ICON} />;
}

export interface NurbifyIngredientProps {
  /** The parsed line, its `primaryText` the display text of the parse. */
  xrayIngredient: MenuIngredient;
  dbIngredient?: CatalogIngredient;
  isChecked: boolean;
  onCheckPress: () => void;
}

/** One ingredient line of the recipe page: the grocery row, with the catalogue's drawing or its aisle's. */
export default function NurbifyIngredient({
  xrayIngredient,
  dbIngredient,
  isChecked,
  onCheckPress,
}: NurbifyIngredientProps) {
  const primary = decodeHtmlEntities(xrayIngredient.primaryText);
  const label = primary || decodeHtmlEntities(xrayIngredient.input);
  const secondaryText = primary ? decodeHtmlEntities(xrayIngredient.secondaryText) : '';
  return (
    <BaseShoppingListItem
      label={label}
      secondaryText={secondaryText}
      isChecked={isChecked}
      onCheckPress={onCheckPress}
      bigStyle
      isLastItem={false}
      hasDots={Boolean(dbIngredient?.id)}
      ingredient={dbIngredient ? { id: dbIngredient.id, name: dbIngredient.name } : undefined}
      Icon={
        <IngredientPicture
          icon={dbIngredient?.icon}
          Placeholder={getPlaceHolderIcon(xrayIngredient.category, xrayIngredient.groups ?? [])}
        />
      }
    />
  );
}
