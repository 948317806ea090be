import type { RouteModule } from '@/standin/StandinContext';

/** The onboarding document of the edge API. The welcome screen loads it before sign-in, so it takes no bearer. */
export const edgeOnboarding: RouteModule = {
  prefix: '/edge',
  register(scope, { state }) {
    scope.get('/onboarding', async () => state.fixtures.onboarding);
  },
};
