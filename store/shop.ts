import { createSlice } from '@reduxjs/toolkit';

// Registered with the store now; its state and actions arrive with the feature that owns them.
export type ShopState = Record<string, never>;

export const initialShopState: ShopState = {};

const shopSlice = createSlice({ name: 'shop', initialState: initialShopState, reducers: {} });

export const shopActions = shopSlice.actions;
export const shopReducer = shopSlice.reducer;
