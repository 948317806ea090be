import type { FeatureDefinition } from '@growthbook/growthbook';
import { discoverTestFlags } from '@/standin/discoverTestFlags';
import type { RouteModule } from '@/standin/StandinContext';

/**
 * Every flag the app reads, with its default; the two experiments assign everyone to their first variation. An
 * override replaces a feature whole, its rules and experiments included, so every user reads exactly that value.
 */
export function flagPayload(overrides: Record<string, unknown> = {}) {
  const experiment = (key: string, variations: unknown[]) => ({
    defaultValue: variations[0],
    rules: [
      {
        id: `rule-${key}`,
        key,
        variations,
        weights: variations.map((_, index) => (index === 0 ? 1 : 0)),
        coverage: 1,
        hashAttribute: 'deviceId',
        meta: variations.map((_, index) => ({ key: String(index) })),
      },
    ],
  });
  const defaults: Record<string, FeatureDefinition> = {
    learning_experiment: experiment('learning_experiment', ['multi_concept_nurb', 'no_concept_nurb']),
    video_experiment: experiment('video_experiment', [false, true]),
    xp_label: { defaultValue: 'XP' },
    stripe: { defaultValue: false },
    nurbify: { defaultValue: true },
    shop_online: { defaultValue: true },
    recommendations: { defaultValue: false },
    track_slides_for_concepts: { defaultValue: [] },
  };
  // Spread and fromEntries define each key as the record's own, so no override name can reach a prototype.
  const overridden = Object.fromEntries(
    Object.entries(overrides).map(([key, value]) => [key, { defaultValue: value }]),
  );
  const features: Record<string, FeatureDefinition> = { ...defaults, ...overridden };
  return { status: 200, features, experiments: [], dateUpdated: '2026-01-01T00:00:00.000Z' };
}

export const growthbook: RouteModule = {
  prefix: '/growthbook',
  register(scope, { state }) {
    scope.get('/api/features/:clientKey', async () =>
      flagPayload({ ...discoverTestFlags(state.fixtures.discoverPages), ...Object.fromEntries(state.flagOverrides) }),
    );
  },
};
