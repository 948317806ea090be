/*
 * Pins down how search text becomes an address: typed text is opened as an address or searched as
 * keywords, blank text gives nothing, and trending text goes straight to the search engine. The
 * expectations compare the whole target, so the tracked properties are checked along with the
 * address.
 */
import { describe, expect, it } from 'vitest';
import { searchTarget, trendingTarget } from '@/import/browser/searchTarget';

const engine = 'https://search.nurb.test/search?q=';

describe('the browser’s search', () => {
  it.each([
    ['kitchen.nurb.test/lemon-orzo', 'https://kitchen.nurb.test/lemon-orzo'],
    ['example.org', 'https://example.org'],
    ['  www.bbc.co.uk/food  ', 'https://www.bbc.co.uk/food'],
    ['HTTPS://Example.org/Soup', 'HTTPS://Example.org/Soup'],
    ['http://example.org/a#comments', 'http://example.org/a#comments'],
  ])('opens %j as the address %s', (typed, url) => {
    expect(searchTarget(typed, engine)).toEqual({
      url,
      event: { name: 'SEARCHED_NURBIFY', properties: { query: url, type: 'url' } },
    });
  });

  // The javascript: and data: rows have neither an http scheme nor a host-like start, so they end
  // up encoded inside the engine's address.
  it.each([
    ['pasta', 'pasta recipe'],
    ['Recipes for soup', 'Recipes for soup'],
    ['RECIPE ideas', 'RECIPE ideas'],
    ['javascript:alert(1)', 'javascript:alert(1) recipe'],
    ['data:text/html,<script>x</script>', 'data:text/html,<script>x</script> recipe'],
    ['mac & cheese', 'mac & cheese recipe'],
  ])('searches %j as the keywords %j, never loading it', (typed, query) => {
    expect(searchTarget(typed, engine)).toEqual({
      url: `${engine}${encodeURIComponent(query)}`,
      event: { name: 'SEARCHED_NURBIFY', properties: { query, original_query: typed.trim(), type: 'keyword' } },
    });
  });

  it.each(['', '   '])('does nothing for %j', (typed) => {
    expect(searchTarget(typed, engine)).toBeUndefined();
  });

  // Left unencoded, the & would end the q value after "salt "; as %26 it stays part of it.
  it('sends a trending text whole, as one query value', () => {
    expect(trendingTarget('salt & pepper wings', engine)).toEqual({
      query: 'salt & pepper wings recipe',
      url: `${engine}salt%20%26%20pepper%20wings%20recipe`,
      event: { name: 'SEARCHED_NURBIFY', properties: { query: 'salt & pepper wings recipe', type: 'trending' } },
    });
  });
});
