import type { Capability } from '@/standin/realtime/RealtimeHub';
import type { RouteModule } from '@/standin/StandinContext';

/** Every signed-in user may follow and cancel imports, and follow personalisations. */
const capability: Capability = { nurbify: ['subscribe', 'publish'], personalize: ['subscribe'] };

/** The realtime service's token request, answered on the edge API's base; the realtime endpoint takes no other. */
export const ablyAuth: RouteModule = {
  prefix: '/edge',
  register(scope, context) {
    scope.get('/ably-auth', async (request) => {
      const user = await context.userOf(request);
      return context.state.realtime.issueToken(user.id, capability);
    });
  },
};
