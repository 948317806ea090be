import { createSlice } from '@reduxjs/toolkit';

// Registered with the store now; its state and actions arrive with the feature that owns them.
export type EquipmentState = Record<string, never>;

export const initialEquipmentState: EquipmentState = {};

const equipmentSlice = createSlice({ name: 'equipment', initialState: initialEquipmentState, reducers: {} });

export const equipmentActions = equipmentSlice.actions;
export const equipmentReducer = equipmentSlice.reducer;
