/*
 * Runs single actions through the two reducers and compares the whole resulting state, including
 * actions that must leave it alone.
 */
import { describe, expect, it } from 'vitest';
import { authActions, authReducer, forgotPasswordActions, forgotPasswordReducer } from '@/store/auth';

/**
 * Every row starts from this one object; the reducers produce a new state and do not change it, so
 * the rows cannot affect each other.
 */
const signedIn = { accessToken: 'a', refreshToken: 'r' };

describe('auth slice', () => {
  it.each([
    ['setToken', authActions.setToken('a2'), { accessToken: 'a2', refreshToken: 'r' }],
    ['logIn', authActions.logIn({ access: 'x', refresh: 'y' }), { accessToken: 'x', refreshToken: 'y' }],
    ['logOut clears only the access token', authActions.logOut(), { accessToken: '', refreshToken: 'r' }],
    ['reset clears both', authActions.reset(), { accessToken: '', refreshToken: '' }],
    ['signUp changes nothing', authActions.signUp({}), signedIn],
    ['fetchNewToken changes nothing', authActions.fetchNewToken(undefined), signedIn],
  ])('%s', (_, action, expected) => {
    expect(authReducer(signedIn, action)).toEqual(expected);
  });

  it('keeps the e-mail of a password reset', () => {
    // An undefined state makes the reducer start from the slice's initial state, hence the empty
    // password.
    const state = forgotPasswordReducer(undefined, forgotPasswordActions.resetPasswordSuccess('me@example.com'));
    expect(state).toEqual({ email: 'me@example.com', password: '' });
  });
});
