import { body, integer } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';

/** Test controls of the e-mail road: the mail catcher's outbox and the clock the codes expire by. */
export const mailAdmin: RouteModule = {
  prefix: '/__admin',
  register(scope, { state }) {
    scope.get<{ Querystring: { to?: string } }>('/mail', async (request) => {
      const to = request.query.to?.trim().toLowerCase();
      return state.outbox.mails.filter((mail) => !to || mail.to === to);
    });

    scope.post<{ Body: { advanceMs: number } }>(
      '/clock',
      { schema: body({ advanceMs: { ...integer, minimum: 0 } }) },
      async (request) => {
        state.clockOffsetMs += request.body.advanceMs;
        return { now: new Date(state.now()).toISOString() };
      },
    );
  },
};
