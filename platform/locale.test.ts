/*
 * Replaces the browser's language list and checks the locale records read from it, then the
 * country that the session's device metadata takes from those records. Restoring the mocks after
 * each test keeps one list from reaching the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCountryCode, getDeviceMetadata } from '@/session/getDeviceMetadata';
import { getLocales } from '@/platform/locale';

function preferLanguages(languages: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

afterEach(() => vi.restoreAllMocks());

describe('device locales', () => {
  it.each([
    ['en-US', { languageCode: 'en', regionCode: 'US', measurementSystem: 'us' }],
    ['en-GB', { languageCode: 'en', regionCode: 'GB', measurementSystem: 'uk' }],
    ['de-DE', { languageCode: 'de', regionCode: 'DE', measurementSystem: 'metric' }],
    ['fr', { languageCode: 'fr', regionCode: null, measurementSystem: null }],
  ])('reads %s', (tag, expected) => {
    preferLanguages([tag]);
    // A bare language such as fr has no region, so its measurement system is null, not metric.
    expect(getLocales()[0]).toMatchObject({ ...expected, currencyCode: null });
  });

  it('keeps the browser order and skips tags it cannot read', () => {
    // Intl.Locale throws on the middle tag, and the reader drops it without disturbing its
    // neighbours.
    preferLanguages(['pt-BR', 'not a tag', 'en-US']);
    expect(getLocales().map((locale) => locale.regionCode)).toEqual(['BR', 'US']);
  });

  it('reports the first locale region as the country, or null without one', () => {
    preferLanguages(['es-MX', 'en-US']);
    expect(getDeviceMetadata()).toEqual({ operating_system: 'Android', country: 'MX' });
    preferLanguages(['es']);
    expect(getCountryCode()).toBeNull();
  });
});
