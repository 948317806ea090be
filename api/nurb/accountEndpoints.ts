import { baseHeaders } from '@/api/headers';
import type { NurbBuilder } from '@/api/nurb/NurbBuilder';
import { getEnvVars } from '@/core/config';
import type { SignInResponse } from '@/account/types';

export interface CreateUserArgs {
  apple_user?: string;
  email?: string;
  phone_number?: string;
  first_name?: string;
  last_name?: string;
  newPassword?: string;
  operating_system?: string;
  country?: string | null;
  /** The phone road's proof that the number's code came back, from the code check. */
  phone_verification?: string;
  /** The Apple road's proof: the identity token of the Apple sign-in. */
  identity_token?: string;
}

export interface GoogleSignInArgs {
  /** The Google ID token. */
  token: string;
  client_id: string;
  operating_system: string;
  country: string | null;
}

export interface VerifyEmailOtpArgs {
  email: string;
  otp_code: string;
  first_name?: string;
  last_name?: string;
}

/** A right code for a number no account has yet: the proof that the account creation then sends. */
export interface PhoneVerificationReply {
  phone_verification: string;
}

/** Only the name fields are read from an account found by phone number. */
export interface CheckUserReply {
  first_name: string;
  last_name: string;
}

const noHeaders = {};

/** Sign-in and accounts. */
export const accountEndpoints = (build: NurbBuilder) => ({
  sendVerificationCode: build.query<unknown, { phone_number: string }>({
    query: (body) => ({ url: '/accounts/send_verification/', method: 'POST', body, headers: { ...baseHeaders } }),
  }),
  checkVerificationCode: build.query<SignInResponse | PhoneVerificationReply, { phone_number: string; code: string }>({
    query: (body) => ({ url: '/accounts/check_verification/', method: 'POST', body, headers: noHeaders }),
  }),
  checkUser: build.query<CheckUserReply, string>({
    query: (phoneNumber) => ({
      url: 'accounts/check_account/',
      method: 'POST',
      body: { phone_number: phoneNumber },
      headers: noHeaders,
    }),
  }),
  checkAppleUser: build.query<unknown, string>({
    query: (appleUser) => ({
      url: 'accounts/check_account/',
      method: 'POST',
      body: { apple_user: appleUser },
      headers: noHeaders,
    }),
  }),
  createUser: build.mutation<SignInResponse, CreateUserArgs>({
    // The configured version wins over one in the argument.
    query: (fields) => ({
      url: 'accounts/create/',
      method: 'POST',
      body: { ...fields, start_version: getEnvVars().VERSION },
      headers: noHeaders,
    }),
  }),
  signInWithApple: build.query<SignInResponse, { credential: string }>({
    query: (body) => ({ url: 'accounts/apple/', method: 'POST', body, headers: noHeaders }),
  }),
  continueWithGoogle: build.query<SignInResponse, GoogleSignInArgs>({
    query: (fields) => ({
      url: 'accounts/google/',
      method: 'POST',
      body: { ...fields, start_version: getEnvVars().VERSION },
      headers: noHeaders,
    }),
  }),
  getRefreshToken: build.query<{ access: string }, { refresh: string }>({
    query: (body) => ({ url: 'auth/refresh-token/', method: 'POST', body, headers: noHeaders }),
  }),
  getToken: build.query<unknown, Record<string, unknown>>({
    query: (body) => ({ url: 'auth/get-token/', method: 'POST', body, headers: noHeaders }),
  }),
  sendEmailOTP: build.mutation<unknown, { email: string }>({
    query: (body) => ({ url: '/v2/auth/email/send-otp', method: 'POST', body }),
  }),
  verifyEmailOTP: build.mutation<SignInResponse, VerifyEmailOtpArgs>({
    query: (body) => ({ url: '/v2/auth/email/verify-otp', method: 'POST', body }),
  }),
  requestEmailChange: build.mutation<unknown, { new_email: string }>({
    query: (body) => ({ url: '/v2/auth/email/request-change', method: 'POST', body }),
  }),
  confirmEmailChange: build.mutation<unknown, { new_email: string; otp_code: string }>({
    query: (body) => ({ url: '/v2/auth/email/confirm-change', method: 'POST', body }),
    invalidatesTags: ['Me'],
  }),
  postVerifyEmail: build.mutation<unknown, void>({
    query: () => ({ url: 'v2/accounts/me/verify-email', method: 'POST' }),
  }),
  // The argument's authorization is not sent: the header preparation supplies the token.
  deleteMe: build.mutation<unknown, { authorization?: string } | void>({
    query: () => ({ url: '/accounts/delete_me/', method: 'DELETE' }),
  }),
});
