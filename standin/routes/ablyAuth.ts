import { randomBytes } from 'node:crypto';
import type { RouteModule } from '@/standin/StandinContext';

/** The realtime service's token request, answered on the edge API's base. */
export const ablyAuth: RouteModule = {
  prefix: '/edge',
  register(scope, context) {
    scope.get('/ably-auth', async (request) => {
      const user = await context.userOf(request);
      const issued = Date.now();
      return {
        token: randomBytes(24).toString('base64url'),
        issued,
        expires: issued + 3600_000,
        capability: JSON.stringify({ nurbify: ['subscribe', 'publish'], personalize: ['subscribe'] }),
        clientId: String(user.id),
      };
    });
  },
};
