import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The customer-messaging service's push-permission status. */
export type PushPermissionStatus = 'GRANTED' | 'DENIED' | 'NOTDETERMINED';

export interface MetaState {
  notificationsPermissionStatus: PushPermissionStatus;
  /** A deep link received at start, for the splash route. */
  initialDeepLink: string | null;
}

export const initialMetaState: MetaState = { notificationsPermissionStatus: 'NOTDETERMINED', initialDeepLink: null };

const metaSlice = createSlice({
  name: 'meta',
  initialState: initialMetaState,
  reducers: {
    setNotificationsPermissionStatus(state, action: PayloadAction<PushPermissionStatus>) {
      state.notificationsPermissionStatus = action.payload;
    },
    setInitialDeepLink(state, action: PayloadAction<string>) {
      state.initialDeepLink = action.payload;
    },
    reset: () => initialMetaState,
  },
});

export const metaActions = metaSlice.actions;
export const metaReducer = metaSlice.reducer;

type WithMeta = { meta: MetaState };

export const selectNotificationsPermissionStatus = (state: WithMeta) => state.meta.notificationsPermissionStatus;
export const selectInitialDeepLink = (state: WithMeta) => state.meta.initialDeepLink;
