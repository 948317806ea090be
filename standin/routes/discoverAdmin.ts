import type { DiscoverPage } from '@/discover/types';
import type { RouteModule } from '@/standin/StandinContext';

/** Test control over the discover pages the edge API serves, until a reset. */
export const discoverAdmin: RouteModule = {
  prefix: '/__admin',
  register(scope, { state }) {
    scope.post<{ Body: DiscoverPage[] }>(
      '/discover-pages',
      { schema: { body: { type: 'array', items: { type: 'object' } } } },
      async (request) => {
        state.fixtures.discoverPages = request.body;
        return { pages: request.body.length };
      },
    );
  },
};
