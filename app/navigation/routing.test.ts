import { getStateFromPath } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { getActiveRouteName } from '@/app/navigation/getActiveRouteName';
import { linkingConfig } from '@/app/navigation/linkingConfig';
import { allLoadersDone } from '@/app/navigation/allLoadersDone';
import { isGateOpen } from '@/app/navigation/readinessGate';

describe('the readiness gate', () => {
  const ready = { tokensPresent: true, tokensExpired: false, userId: 101, loading: allLoadersDone };

  it.each([
    ['everything ready', ready, true],
    ['a token missing', { ...ready, tokensPresent: false }, false],
    ['a token expired', { ...ready, tokensExpired: true }, false],
    ['no user record yet', { ...ready, userId: 0 }, false],
    ['the user record still loading', { ...ready, loading: { ...allLoadersDone, user: true } }, false],
    ['the menu still loading', { ...ready, loading: { ...allLoadersDone, menu: true } }, false],
    ['the ingredients table still loading', { ...ready, loading: { ...allLoadersDone, ingredients: true } }, false],
  ])('with %s is open: %s', (_case, inputs, open) => {
    expect(isGateOpen(inputs)).toBe(open);
  });
});

describe('the deep-link table', () => {
  const match = (path: string) => getStateFromPath(path, linkingConfig.config as never);
  const tab = (name: string) => ({
    routes: [
      {
        name: 'App',
        state: { routes: [{ name: 'BottomTabs', state: { routes: [{ name, path: `/${name.toLowerCase()}` }] } }] },
      },
    ],
  });

  it.each([
    ['home', 'Home'],
    ['discover', 'Discover'],
    ['menu', 'Menu'],
    ['shop', 'Shop'],
    ['me', 'Me'],
  ])('opens the tab of "%s" inside the main stack', (path, name) => {
    expect(match(`/${path}`)).toEqual(tab(name));
  });

  it.each([
    [
      '/recipe/123',
      { name: 'Recipe', params: { recipe: '123' }, state: { routes: [{ name: 'RecipeHome', path: '/recipe/123' }] } },
    ],
    ['/concept/abc', { name: 'Concept', params: { conceptId: 'abc' }, path: '/concept/abc' }],
  ])('opens %s as the only route of the main stack, its id as text', (path, route) => {
    expect(match(path)).toEqual({ routes: [{ name: 'App', state: { routes: [route] } }] });
  });

  it.each(['/settings', '/', '/App', '/AppWelcome/Welcome'])(
    'matches nothing for %s, so the app starts as usual',
    (path) => {
      expect(match(path)).toBeUndefined();
    },
  );

  it('keeps the app scheme among the prefixes', () => {
    expect(linkingConfig.prefixes).toContain('nurbapp://');
  });
});

describe('getActiveRouteName', () => {
  const tabs = { index: 1, routes: [{ name: 'Home' }, { name: 'Menu' }] };

  it.each([
    ['a missing state', undefined, undefined],
    ['a state without routes', { index: 0, routes: [] }, undefined],
    ['an index past the routes', { index: 3, routes: [{ name: 'App' }] }, undefined],
    ['a flat stack', { index: 0, routes: [{ name: 'AppSplash' }] }, 'AppSplash'],
    [
      'a focused tab navigator',
      { index: 0, routes: [{ name: 'App', state: { index: 0, routes: [{ name: 'BottomTabs', state: tabs }] } }] },
      'Menu',
    ],
    [
      'a partial state from a link',
      { routes: [{ name: 'AppSplash' }, { name: 'App', state: { routes: [{ name: 'Recipe' }] } }] },
      'Recipe',
    ],
  ])('of %s is %s', (_case, state, name) => {
    expect(getActiveRouteName(state)).toBe(name);
  });
});
