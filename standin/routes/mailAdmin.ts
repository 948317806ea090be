import { badRequest } from '@/standin/httpErrors';
import { integerIn } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';
import { writableBody } from '@/standin/writableBody';

const yearMs = 366 * 24 * 60 * 60 * 1000;
// The clock may run a century ahead and no further, so every time it gives is still a date.
const furthestOffsetMs = 100 * yearMs;

/** Test controls of the code roads: the outboxes of the e-mails and the texts, and the clock the codes expire by. */
export const mailAdmin: RouteModule = {
  prefix: '/__admin',
  register(scope, { state }) {
    scope.get<{ Querystring: { to?: string } }>('/mail', async (request) => {
      const to = request.query.to?.trim().toLowerCase();
      return state.mail.sentTo(to);
    });

    // A "+" in a query string reads as a blank, so a number is matched by its digits.
    const digitsOf = (number: string) => number.replace(/\D/g, '');
    scope.get<{ Querystring: { to?: string } }>('/sms', async (request) => {
      const to = request.query.to === undefined ? '' : digitsOf(request.query.to);
      return state.sms.messages.filter((text) => !to || digitsOf(text.to) === to);
    });

    scope.post<{ Body: { advanceMs: number } }>(
      '/clock',
      writableBody<{ advanceMs: number }>({ advanceMs: integerIn(0, 10 * yearMs) }, ['advanceMs']),
      async (request) => {
        const offset = state.clockOffsetMs + request.body.advanceMs;
        if (offset > furthestOffsetMs) throw badRequest('The clock may run at most a hundred years ahead.');
        state.clockOffsetMs = offset;
        return { now: new Date(state.now()).toISOString() };
      },
    );
  },
};
