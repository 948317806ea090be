/*
 * Holds the sign-in tokens and the forgotten-password form data in two separate slices. The tokens
 * start from the key-value store and from then on change only through actions; the reducers write
 * nothing back to that store. The selectors expect the token slice to be mounted under `auth`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { keyValueStorage } from '@/storage/keyValueStorage';

/** The sign-in tokens (JWT text; the empty text when absent). */
export interface AuthState {
  accessToken: string;
  refreshToken: string;
}

export interface ForgotPasswordState {
  email: string;
  password: string;
}

const emptyAuthState: AuthState = { accessToken: '', refreshToken: '' };

/**
 * Read once, when this module loads. The getters may also copy a token from its legacy key to the
 * current one, so importing the module can write to the store.
 */
export const initialAuthState: AuthState = {
  accessToken: keyValueStorage.getAccessToken(),
  refreshToken: keyValueStorage.getRefreshToken(),
};

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setToken(state, action: PayloadAction<string>) {
      state.accessToken = action.payload;
    },
    logIn(state, action: PayloadAction<{ access: string; refresh: string }>) {
      state.accessToken = action.payload.access;
      state.refreshToken = action.payload.refresh;
    },
    // The refresh token stays, yet selectHasTokens turns false because it needs both; use reset to
    // drop both.
    logOut(state) {
      state.accessToken = '';
    },
    // A reset equals a start with an empty key-value store, never the tokens read at load.
    reset: () => emptyAuthState,
    // This and the next two return the state they were given, so dispatching them changes nothing
    // here and the payload is ignored.
    updateRefreshToken: (state, _action: PayloadAction<unknown>) => state,
    signUp: (state, _action: PayloadAction<unknown>) => state,
    fetchNewToken: (state, _action: PayloadAction<unknown>) => state,
  },
});

export const authActions = authSlice.actions;
export const authReducer = authSlice.reducer;

export const selectAccessToken = (state: { auth: AuthState }) => state.auth.accessToken;
export const selectRefreshToken = (state: { auth: AuthState }) => state.auth.refreshToken;
/** Both tokens are there: a signed-in app can start. */
export const selectHasTokens = (state: { auth: AuthState }) =>
  state.auth.accessToken !== '' && state.auth.refreshToken !== '';

export const initialForgotPasswordState: ForgotPasswordState = { email: '', password: '' };

const forgotPasswordSlice = createSlice({
  name: 'forgotPassword',
  initialState: initialForgotPasswordState,
  reducers: {
    resetPasswordSuccess(state, action: PayloadAction<string>) {
      state.email = action.payload;
    },
    // From here on the handlers also return the same state; only resetPasswordSuccess changes this
    // slice.
    sendForgotPasswordEmail: (state, _action: PayloadAction<unknown>) => state,
    sendForgotPasswordEmailSuccess: (state, _action: PayloadAction<unknown>) => state,
    sendForgotPasswordEmailFailure: (state, _action: PayloadAction<unknown>) => state,
    resetPassword: (state, _action: PayloadAction<unknown>) => state,
    resetPasswordError: (state, _action: PayloadAction<unknown>) => state,
  },
});

export const forgotPasswordActions = forgotPasswordSlice.actions;
export const forgotPasswordReducer = forgotPasswordSlice.reducer;
