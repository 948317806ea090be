import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { AccountRecord } from '@/standin/fixtures';
import { ownOrigin } from '@/standin/ownOrigin';
import type { StandinContext } from '@/standin/StandinContext';

/** Mails the account a link of its own; only opening it verifies the address. */
export function mailVerificationLink(context: StandinContext, request: FastifyRequest, user: AccountRecord): void {
  const { state } = context;
  const token = randomBytes(16).toString('hex');
  state.verificationLinks.set(token, user.id);
  const link = `${ownOrigin(request)}/api/v2/accounts/verify-email/${token}`;
  state.mail.send({
    to: user.email,
    link,
    text: `Verify your Nurb email address: ${link}`,
    time: new Date(state.now()).toISOString(),
  });
}
