import { recordOf } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';
import { recordBodyLimit } from '@/standin/writableBody';

// Flag keys are short names; a value is any JSON, within the depth and size every body keeps to.
const overrides = {
  ...recordOf({}, 200),
  propertyNames: { pattern: '^[A-Za-z0-9_.:-]{1,100}$', not: { const: '__proto__' } },
};

/** Test control over the flag payload: each key of the body is served as that feature's value until a reset. */
export const flagAdmin: RouteModule = {
  prefix: '/__admin',
  register(scope, { state }) {
    scope.post<{ Body: Record<string, unknown> }>(
      '/flags',
      { schema: { body: overrides }, bodyLimit: recordBodyLimit },
      async (request) => {
        for (const [key, value] of Object.entries(request.body)) state.flagOverrides.set(key, value);
        return { overrides: Object.fromEntries(state.flagOverrides) };
      },
    );
  },
};
