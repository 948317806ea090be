/*
 * Turns a recipe's equipment ids into list entries using the catalogue in the store, and hands
 * them to the collapsible section. Ticks live in this component's state, so they are gone once it
 * unmounts.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { equipmentEntries, type EquipmentListEntry } from '@/recipes/screen/equipment/equipmentEntries';
import IngredientEquipment from '@/recipes/screen/equipment/IngredientEquipment';
import { selectEquipment } from '@/store/equipment';

export interface RecipeEquipmentProps {
  /**
   * Unchecked on purpose of type: equipmentEntries yields nothing for a value that is not an array
   * and skips ids that are not strings.
   */
  equipmentIds: unknown;
  optionalEquipmentIds?: unknown;
}

/** The "Equipment" section: repeats merged into counts, optional items apart; tap ticks, hold opens the details. */
export default function RecipeEquipment({ equipmentIds, optionalEquipmentIds }: RecipeEquipmentProps) {
  const navigation = useNavigation();
  const { equipment: catalogue } = useSelector(selectEquipment);
  // Ticking re-renders this component, and the memo spares merging the ids again each time.
  const entries = useMemo(
    () => equipmentEntries(equipmentIds, optionalEquipmentIds, catalogue),
    [equipmentIds, optionalEquipmentIds, catalogue],
  );
  // Entry ids, so an item both required and optional has two separate ticks ("pan" and
  // "pan-optional").
  const [ticked, setTicked] = useState<string[]>([]);

  const toggle = (entry: EquipmentListEntry) =>
    setTicked((ids) => (ids.includes(entry.id) ? ids.filter((id) => id !== entry.id) : [...ids, entry.id]));
  // Sends catalogueId because entry.id may carry the "-optional" suffix, which the catalogue does
  // not know.
  const openDetail = (entry: EquipmentListEntry) =>
    navigation.navigate('EquipmentDetail', {
      equipmentId: entry.catalogueId,
      icon: entry.icon,
      name: entry.label,
      equipment: entry,
    });

  return (
    <IngredientEquipment
      title="Equipment"
      count={entries.length}
      data={entries}
      selectedItems={ticked}
      handleTap={toggle}
      handleLongPress={openDetail}
    />
  );
}
