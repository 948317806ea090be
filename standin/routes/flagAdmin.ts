import { anyObject } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';

/** Test control over the flag payload: each key of the body is served as that feature's value until a reset. */
export const flagAdmin: RouteModule = {
  prefix: '/__admin',
  register(scope, { state }) {
    scope.post<{ Body: Record<string, unknown> }>('/flags', { schema: { body: anyObject } }, async (request) => {
      Object.assign(state.flagOverrides, request.body);
      return { overrides: state.flagOverrides };
    });
  },
};
