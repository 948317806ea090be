/*
 * Registers the e-mail half of account access: checking an address, signing in by one-time code,
 * changing the address by code, and verifying it through a mailed link. Codes and links live in
 * the shared state, so each flow is a pair of requests: one stores and mails a code, the next
 * spends it. Sign-in codes and change codes sit in separate stores under different keys. Each
 * address from a request body is normalised before use, so both halves of a flow arrive at the
 * same key and the same account lookup.
 */
import { normalisedAddress } from '@/standin/emailAddress';
import { badRequest, notFound } from '@/standin/httpErrors';
import { mailVerificationLink } from '@/standin/mailVerificationLink';
import { sendCode, spendCode } from '@/standin/oneTimeCodes';
import { openAccount } from '@/standin/openAccount';
import { signIn } from '@/standin/routes/mainAccounts';
import { optionalTextOf, textOf } from '@/standin/schemas';
import type { RouteModule, StandinContext } from '@/standin/StandinContext';
import { writableBody } from '@/standin/writableBody';

// Room for the blanks around an address, which are trimmed before its length of at most 254 is checked.
const addressText = textOf(1000);
const codeText = textOf(16);
const nameText = optionalTextOf(255);

/** A change code proves one new address for one user: another user's, or a sign-in code, proves nothing. */
const changeKey = (userId: number, address: string) => `${userId} ${address}`;

/**
 * The lookup is not told who is asking, so a user who requests a change to the address they
 * already have gets the same 400 as for somebody else's.
 */
function refuseAddressInUse({ state }: StandinContext, address: string): void {
  if (state.userByEmail(address)) throw badRequest('This email address is already in use.');
}

/** E-mail sign-in, e-mail change and the verification link of the main API; their e-mails go to the outbox. */
export const emailAuth: RouteModule = {
  prefix: '/api',
  register(scope, context) {
    const { state } = context;

    // Asked before sign-in, so it takes no bearer.
    scope.post<{ Body: { email: string } }>(
      '/v2/auth/email/check-account',
      writableBody<{ email: string }>({ email: addressText }, ['email']),
      async (request) => {
        const email = normalisedAddress(request.body.email);
        return { exists: state.userByEmail(email) !== undefined };
      },
    );

    scope.post<{ Body: { email: string } }>(
      '/v2/auth/email/send-otp',
      writableBody<{ email: string }>({ email: addressText }, ['email']),
      async (request) => {
        const to = normalisedAddress(request.body.email);
        // The normalised address is both the key of the code and the recipient, and verify-otp has
        // to build the same key to find it. The reply is the same whether or not an account
        // exists.
        sendCode(context, { codes: state.emailCodes, key: to, outbox: state.mail, to });
        return { detail: 'Code sent.' };
      },
    );

    interface VerifyBody {
      email: string;
      otp_code: string;
      first_name?: string | null;
      last_name?: string | null;
    }
    scope.post<{ Body: VerifyBody }>(
      '/v2/auth/email/verify-otp',
      writableBody<VerifyBody>({ email: addressText, otp_code: codeText, first_name: nameText, last_name: nameText }, [
        'email',
        'otp_code',
      ]),
      async (request) => {
        const email = normalisedAddress(request.body.email);
        // Has to stay ahead of the lookup and of openAccount: a call that throws here leaves no
        // account behind and signs nobody in.
        spendCode(context, state.emailCodes, email, request.body.otp_code);
        // Kept apart from the final user because signIn is also told whether the account is new:
        // an address already held gives false, one opened just below gives true. The names in the
        // body matter only in the second case.
        const existing = state.userByEmail(email);
        const user =
          existing ??
          openAccount(context, request, {
            email,
            first_name: request.body.first_name ?? '',
            last_name: request.body.last_name ?? '',
          });
        return signIn(context, user, !existing);
      },
    );

    scope.post<{ Body: { new_email: string } }>(
      '/v2/auth/email/request-change',
      writableBody<{ new_email: string }>({ new_email: addressText }, ['new_email']),
      async (request) => {
        const user = await context.userOf(request);
        const to = normalisedAddress(request.body.new_email);
        refuseAddressInUse(context, to);
        // User 101 asking for address X stores the code under "101 X". If user 102 sends that same
        // code for X, the key is "102 X" and the code is not found there.
        sendCode(context, { codes: state.emailChangeCodes, key: changeKey(user.id, to), outbox: state.mail, to });
        return { detail: 'Code sent.' };
      },
    );

    scope.post<{ Body: { new_email: string; otp_code: string } }>(
      '/v2/auth/email/confirm-change',
      writableBody<{ new_email: string; otp_code: string }>({ new_email: addressText, otp_code: codeText }, [
        'new_email',
        'otp_code',
      ]),
      async (request) => {
        const user = await context.userOf(request);
        const email = normalisedAddress(request.body.new_email);
        // The key is rebuilt from the signed-in user and the address in this body, so a code
        // requested for one address cannot confirm another.
        spendCode(
          context,
          state.emailChangeCodes,
          changeKey(user.id, email),
          request.body.otp_code,
          'Invalid verification code',
        );
        // Another account may have taken the address since the code was sent.
        refuseAddressInUse(context, email);
        // Read before the assignment below, otherwise the notice would go to the new address
        // instead of the one being replaced.
        const previous = user.email;
        user.email = email;
        user.is_email_verified = true;
        // An account that had no address yet has nobody to warn, so nothing is sent.
        if (previous) {
          state.mail.send({
            to: previous,
            text: `Your Nurb email address was changed to ${email}. If you did not ask for this, write to us.`,
            time: new Date(state.now()).toISOString(),
          });
        }
        return { detail: 'E-mail changed.' };
      },
    );

    scope.post('/v2/accounts/me/verify-email', async (request) => {
      mailVerificationLink(context, request, await context.userOf(request));
      return { detail: 'Verification e-mail sent.' };
    });

    scope.get<{ Params: { token: string } }>('/v2/accounts/verify-email/:token', async (request, reply) => {
      const userId = state.verificationLinks.get(request.params.token);
      // Compared with undefined rather than tested for truthiness, so an id of 0 would still be
      // looked up. An unknown token and a token whose user no longer exists both end in the same
      // 404.
      const user = userId === undefined ? undefined : state.user(userId);
      if (!user) throw notFound('This verification link is not valid.');
      user.is_email_verified = true;
      return reply.type('text/html').send('<p>Your email address is verified. You can go back to Nurb.</p>');
    });
  },
};
