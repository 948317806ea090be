import { HttpError, unauthorized } from '@/standin/httpErrors';
import type { Outbox } from '@/standin/Outbox';
import type { StandinContext } from '@/standin/StandinContext';
import type { VerificationCodes } from '@/standin/VerificationCodes';

const tooMany = (detail: string) => new HttpError(429, detail);

interface Delivery {
  codes: VerificationCodes;
  /** What the code is kept under; the recipient unless a code proves more than where it went. */
  key: string;
  outbox: Outbox;
  to: string;
}

/** Issues a fresh code under the channel's rules and sends it; a sixth in an hour answers 429. */
export function sendCode(context: StandinContext, { codes, key, outbox, to }: Delivery): void {
  const now = context.state.now();
  const code = codes.issue(key, now);
  if (!code) throw tooMany('Too many attempts. Please try again in an hour.');
  const text = `Your Nurb verification code is ${code}. It expires in 10 minutes.`;
  outbox.send({ to, code, text, time: new Date(now).toISOString() });
}

/** Uses up a right code; anything else answers with the reason, a wrong code with `wrongDetail`. */
export function spendCode(
  context: StandinContext,
  codes: VerificationCodes,
  key: string,
  code: string,
  wrongDetail = 'Invalid or expired code. Please try again.',
): void {
  const outcome = codes.check(key, code, context.state.now());
  if (outcome === 'expired') throw unauthorized('This code has expired. Tap Resend Code for a new one.');
  if (outcome === 'voided') throw tooMany('Too many incorrect attempts. Please request a new code.');
  if (outcome === 'wrong') throw unauthorized(wrongDetail);
}
