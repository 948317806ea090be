import { createSlice } from '@reduxjs/toolkit';

// Registered with the store now; its state and actions arrive with the feature that owns them.
export type UserState = Record<string, never>;

export const initialUserState: UserState = {};

const userSlice = createSlice({ name: 'user', initialState: initialUserState, reducers: {} });

export const userActions = userSlice.actions;
export const userReducer = userSlice.reducer;
