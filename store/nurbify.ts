import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ActiveNurbifyRequest, NurbifyMessage } from '@/import/types';

export interface NurbifyState {
  /** Newest first; not stored, so it starts empty at every start. */
  activeRequests: ActiveNurbifyRequest[];
}

export const initialNurbifyState: NurbifyState = { activeRequests: [] };

const nurbifySlice = createSlice({
  name: 'nurbify',
  initialState: initialNurbifyState,
  reducers: {
    addActiveNurbifyRequest(state, action: PayloadAction<ActiveNurbifyRequest>) {
      state.activeRequests.unshift(action.payload);
    },
    updateActiveNurbifyRequest(state, action: PayloadAction<Partial<ActiveNurbifyRequest> & { id: string }>) {
      const request = state.activeRequests.find(({ id }) => id === action.payload.id);
      if (request) Object.assign(request, action.payload);
    },
    /**
     * One realtime message of an import: appended to its record with the fields it brings, in place, so a long import
     * costs one step per message rather than a copy of every message before it.
     */
    appendNurbifyMessage(
      state,
      action: PayloadAction<{ id: string; message: NurbifyMessage; fields: Partial<ActiveNurbifyRequest> }>,
    ) {
      const request = state.activeRequests.find(({ id }) => id === action.payload.id);
      if (!request) return;
      Object.assign(request, action.payload.fields, { id: request.id });
      request.messages.push(action.payload.message);
    },
    removeActiveNurbifyRequest(state, action: PayloadAction<string>) {
      state.activeRequests = state.activeRequests.filter(({ id }) => id !== action.payload);
    },
  },
});

export const nurbifyActions = nurbifySlice.actions;
export const nurbifyReducer = nurbifySlice.reducer;

export const selectActiveNurbifyRequests = (state: { nurbify: NurbifyState }) => state.nurbify.activeRequests;
