/*
 * Keeps equipment records in a Map keyed by their id, either rebuilt from a full list or changed
 * one record at a time.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CatalogEquipment } from '@/ingredients/catalogue/types';

export interface EquipmentState {
  equipment: Map<string, CatalogEquipment>;
}

export const initialEquipmentState: EquipmentState = { equipment: new Map() };

export const equipmentSlice = createSlice({
  name: 'equipment',
  initialState: initialEquipmentState,
  reducers: {
    // Records absent from the new list are dropped; of two with the same id the later wins.
    setEquipment(state, action: PayloadAction<CatalogEquipment[]>) {
      state.equipment = new Map(action.payload.map((item) => [item.id, item]));
    },
    setEquipmentItem(state, action: PayloadAction<CatalogEquipment>) {
      // Changing the Map in place relies on Immer's Map support being enabled beforehand.
      state.equipment.set(action.payload.id, action.payload);
    },
  },
});

export const equipmentActions = equipmentSlice.actions;
export const equipmentReducer = equipmentSlice.reducer;

/** The slice record; the map is its `equipment`. */
export const selectEquipment = (state: { equipment: EquipmentState }) => state.equipment;
