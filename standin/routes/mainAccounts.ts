import { randomBytes } from 'node:crypto';
import type { CreateUserArgs, GoogleSignInArgs } from '@/api/nurb/accountEndpoints';
import { normalisedAddress } from '@/standin/emailAddress';
import type { AccountRecord } from '@/standin/fixtures';
import { badRequest, HttpError, notFound, unauthorized } from '@/standin/httpErrors';
import { sendCode, spendCode } from '@/standin/oneTimeCodes';
import { openAccount } from '@/standin/openAccount';
import { emailText, id, nameText, optionalText, phoneText, textOf, tokenText } from '@/standin/schemas';
import type { RouteModule, StandinContext } from '@/standin/StandinContext';
import { writableBody, type FieldSchemas } from '@/standin/writableBody';

const phoneProofLifetimeMs = 10 * 60 * 1000;

const forbidden = (detail: string) => new HttpError(403, detail);

export async function signIn(context: StandinContext, user: AccountRecord, isNew: boolean) {
  return { ...(await context.tokens.pair(user.id)), user, is_new: isNew };
}

const versionText = textOf(32);
const deviceFields = { operating_system: textOf(64), country: optionalText };

type CreateBody = CreateUserArgs & { start_version: string };
const createFields: FieldSchemas<CreateBody> = {
  email: emailText,
  phone_number: phoneText,
  apple_user: id,
  first_name: nameText,
  last_name: nameText,
  newPassword: textOf(128),
  start_version: versionText,
  phone_verification: textOf(200),
  identity_token: tokenText,
  ...deviceFields,
};

type GoogleBody = GoogleSignInArgs & { start_version?: string };
const googleFields: FieldSchemas<GoogleBody> = {
  token: tokenText,
  client_id: textOf(500),
  start_version: versionText,
  ...deviceFields,
};

/** What a new account may say of itself: only what a proof shows, never a bare claim. */
async function provenIdentity(context: StandinContext, body: CreateBody) {
  const { state, identity } = context;
  if (body.identity_token !== undefined && body.phone_verification !== undefined)
    throw badRequest('Give one proof: a phone verification or an Apple identity token.');
  if (body.identity_token !== undefined) {
    const claims = await identity.apple.verify(body.identity_token);
    if (!claims || (body.apple_user && body.apple_user !== claims.sub))
      throw forbidden('This Apple sign-in could not be verified.');
    return { apple_user: claims.sub, email: claims.email ? normalisedAddress(claims.email) : '' };
  }
  if (body.phone_verification !== undefined) {
    const proof = state.phoneProofs.get(body.phone_verification);
    if (proof && proof.expiresAt < state.now()) state.phoneProofs.delete(body.phone_verification);
    if (!proof || proof.expiresAt < state.now() || proof.phoneNumber !== body.phone_number)
      throw forbidden('This phone number has not been verified.');
    state.phoneProofs.delete(body.phone_verification);
    return { phone_number: proof.phoneNumber };
  }
  throw forbidden('A new account needs a verified phone number or an Apple sign-in.');
}

/** Sign-in and accounts of the main API. */
export const mainAccounts: RouteModule = {
  prefix: '/api',
  register(scope, context) {
    const { state, tokens, identity } = context;

    scope.post<{ Body: { phone_number: string } }>(
      '/accounts/send_verification/',
      writableBody<{ phone_number: string }>({ phone_number: phoneText }, ['phone_number']),
      async (request) => {
        const to = request.body.phone_number;
        sendCode(context, { codes: state.smsCodes, key: to, outbox: state.sms, to });
        return { detail: 'Verification code sent.' };
      },
    );

    // A right code signs a known number in; for a new one it creates nothing, but proves the number to the
    // account creation that follows.
    scope.post<{ Body: { phone_number: string; code: string } }>(
      '/accounts/check_verification/',
      writableBody<{ phone_number: string; code: string }>({ phone_number: phoneText, code: textOf(16) }, [
        'phone_number',
        'code',
      ]),
      async (request) => {
        const { phone_number, code } = request.body;
        spendCode(context, state.smsCodes, phone_number, code);
        const existing = state.users.find((user) => user.phone_number === phone_number);
        if (existing) return signIn(context, existing, false);
        const proof = randomBytes(24).toString('hex');
        state.phoneProofs.set(proof, { phoneNumber: phone_number, expiresAt: state.now() + phoneProofLifetimeMs });
        return { phone_verification: proof };
      },
    );

    scope.post<{ Body: { phone_number?: string; apple_user?: string } }>(
      '/accounts/check_account/',
      writableBody<{ phone_number: string; apple_user: string }>({ phone_number: phoneText, apple_user: id }),
      async (request) => {
        const { phone_number, apple_user } = request.body;
        if (apple_user !== undefined) {
          return state.users.some((user) => user.apple_user === apple_user) ? { exists: true } : false;
        }
        const user = state.users.find((candidate) => candidate.phone_number === phone_number);
        if (!user) throw notFound('No account has this phone number.');
        return { first_name: user.first_name, last_name: user.last_name };
      },
    );

    scope.post<{ Body: CreateBody }>('/accounts/create/', writableBody<CreateBody>(createFields), async (request) => {
      const { first_name, last_name, start_version } = request.body;
      const proven = await provenIdentity(context, request.body);
      const taken = state.users.some(
        (user) =>
          ('email' in proven && proven.email && user.email.toLowerCase() === proven.email) ||
          ('phone_number' in proven && user.phone_number === proven.phone_number) ||
          ('apple_user' in proven && user.apple_user === proven.apple_user),
      );
      if (taken) throw badRequest('An account already exists.');
      const user = openAccount(context, request, { ...proven, first_name, last_name, start_version });
      return tokens.pair(user.id);
    });

    scope.post<{ Body: { credential: string } }>(
      '/accounts/apple/',
      writableBody<{ credential: string }>({ credential: tokenText }, ['credential']),
      async (request) => {
        const claims = await identity.apple.verify(request.body.credential);
        if (!claims) throw unauthorized('Invalid Apple credential.');
        const user = state.users.find((candidate) => candidate.apple_user === claims.sub);
        if (!user) throw notFound('No account has this Apple id.');
        return signIn(context, user, false);
      },
    );

    scope.post<{ Body: GoogleBody }>(
      '/accounts/google/',
      writableBody<GoogleBody>(googleFields, ['token', 'client_id']),
      async (request) => {
        const claims =
          request.body.client_id === identity.google.clientId ? await identity.google.verify(request.body.token) : null;
        if (!claims?.email) throw unauthorized('Invalid Google token.');
        const email = normalisedAddress(claims.email);
        const existing = state.userByEmail(email);
        const user =
          existing ??
          openAccount(context, request, {
            email,
            first_name: claims.given_name ?? '',
            last_name: claims.family_name ?? '',
            start_version: request.body.start_version,
          });
        return signIn(context, user, !existing);
      },
    );

    scope.post<{ Body: { refresh: string } }>(
      '/auth/refresh-token/',
      writableBody<{ refresh: string }>({ refresh: tokenText }, ['refresh']),
      async (request) => {
        const claims = await tokens.verify(request.body.refresh, 'refresh');
        if (!claims?.user_id || !state.user(claims.user_id)) throw unauthorized('Token is invalid or expired');
        return { access: await tokens.sign({ token_type: 'access', user_id: claims.user_id }) };
      },
    );

    scope.post('/auth/get-token/', async () => {
      throw badRequest('Sign in with a verification code, e-mail code, Google or Apple.');
    });

    scope.delete('/accounts/delete_me/', async (request, reply) => {
      state.removeUser(await context.userOf(request));
      return reply.code(204).send();
    });
  },
};
