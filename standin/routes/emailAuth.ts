import { randomBytes } from 'node:crypto';
import { blankUser, signIn } from '@/standin/routes/mainAccounts';
import { badRequest, HttpError, notFound, unauthorized } from '@/standin/httpErrors';
import { ownOrigin } from '@/standin/ownOrigin';
import { optionalText, text } from '@/standin/schemas';
import type { RouteModule, StandinContext } from '@/standin/StandinContext';
import { writableBody } from '@/standin/writableBody';

// The longest address mail servers deliver to.
const longestAddress = 254;

const tooMany = (detail: string) => new HttpError(429, detail);

/** The address as the server keys it: trimmed and lower-cased, at most 254 characters. */
function normalisedAddress(address: string): string {
  const normalised = address.trim().toLowerCase();
  if (normalised.length > longestAddress) {
    throw badRequest(`Enter an email address of at most ${longestAddress} characters.`);
  }
  if (!normalised.includes('@')) throw badRequest('Enter a valid email address.');
  return normalised;
}

function mailCode(context: StandinContext, to: string): void {
  const { state } = context;
  const now = state.now();
  const code = state.emailCodes.issue(to, now);
  if (!code) throw tooMany('Too many attempts. Please try again in an hour.');
  const text = `Your Nurb verification code is ${code}. It expires in 10 minutes.`;
  state.outbox.send({ to, code, text, time: new Date(now).toISOString() });
}

/** Uses up a right code; anything else answers with the reason. */
function useCode(context: StandinContext, address: string, code: string): void {
  const outcome = context.state.emailCodes.check(address, code, context.state.now());
  if (outcome === 'expired') throw unauthorized('This code has expired. Tap Resend Code for a new one.');
  if (outcome === 'voided') throw tooMany('Too many incorrect attempts. Please request a new code.');
  if (outcome === 'wrong') throw unauthorized('Invalid or expired code. Please try again.');
}

/** E-mail sign-in, e-mail change and the verification link of the main API; their e-mails go to the outbox. */
export const emailAuth: RouteModule = {
  prefix: '/api',
  register(scope, context) {
    const { state } = context;

    // Asked before sign-in, so it takes no bearer.
    scope.post<{ Body: { email: string } }>(
      '/v2/auth/email/check-account',
      writableBody<{ email: string }>({ email: text }, ['email']),
      async (request) => {
        const email = normalisedAddress(request.body.email);
        return { exists: state.users.some((user) => user.email.toLowerCase() === email) };
      },
    );

    scope.post<{ Body: { email: string } }>(
      '/v2/auth/email/send-otp',
      writableBody<{ email: string }>({ email: text }, ['email']),
      async (request) => {
        mailCode(context, normalisedAddress(request.body.email));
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
      writableBody<VerifyBody>({ email: text, otp_code: text, first_name: optionalText, last_name: optionalText }, [
        'email',
        'otp_code',
      ]),
      async (request) => {
        const email = normalisedAddress(request.body.email);
        useCode(context, email, request.body.otp_code);
        const existing = state.users.find((user) => user.email.toLowerCase() === email);
        // The code proved the address, so a new account starts verified.
        const user =
          existing ??
          blankUser(context, {
            email,
            first_name: request.body.first_name ?? '',
            last_name: request.body.last_name ?? '',
            is_email_verified: true,
          });
        return signIn(context, user, !existing);
      },
    );

    scope.post<{ Body: { new_email: string } }>(
      '/v2/auth/email/request-change',
      writableBody<{ new_email: string }>({ new_email: text }, ['new_email']),
      async (request) => {
        await context.userOf(request);
        mailCode(context, normalisedAddress(request.body.new_email));
        return { detail: 'Code sent.' };
      },
    );

    scope.post<{ Body: { new_email: string; otp_code: string } }>(
      '/v2/auth/email/confirm-change',
      writableBody<{ new_email: string; otp_code: string }>({ new_email: text, otp_code: text }, [
        'new_email',
        'otp_code',
      ]),
      async (request) => {
        const user = await context.userOf(request);
        const email = normalisedAddress(request.body.new_email);
        useCode(context, email, request.body.otp_code);
        user.email = email;
        user.is_email_verified = true;
        return { detail: 'E-mail changed.' };
      },
    );

    // Mails a link; only opening it verifies the address.
    scope.post('/v2/accounts/me/verify-email', async (request) => {
      const user = await context.userOf(request);
      const token = randomBytes(16).toString('hex');
      state.verificationLinks.set(token, user.id);
      const link = `${ownOrigin(request)}/api/v2/accounts/verify-email/${token}`;
      const now = state.now();
      state.outbox.send({
        to: user.email,
        link,
        text: `Verify your Nurb email address: ${link}`,
        time: new Date(now).toISOString(),
      });
      return { detail: 'Verification e-mail sent.' };
    });

    scope.get<{ Params: { token: string } }>('/v2/accounts/verify-email/:token', async (request, reply) => {
      const userId = state.verificationLinks.get(request.params.token);
      const user = userId === undefined ? undefined : state.user(userId);
      if (!user) throw notFound('This verification link is not valid.');
      user.is_email_verified = true;
      return reply.type('text/html').send('<p>Your email address is verified. You can go back to Nurb.</p>');
    });
  },
};
