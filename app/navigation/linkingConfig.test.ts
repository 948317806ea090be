import { describe, expect, it } from 'vitest';
import { linkingConfig, linkingFor } from '@/app/navigation/linkingConfig';

describe('the deep-link table by sign-in', () => {
  const stateOf = (path: string, signedIn: boolean) =>
    linkingFor(() => signedIn).getStateFromPath!(path, linkingConfig.config as never);
  const welcome = { routes: [{ name: 'AppWelcome', state: { routes: [{ name: 'Welcome' }] } }] };

  it.each(['/home', '/me', '/recipe/123', '/concept/abc'])('sends %s to "Welcome" without both tokens', (path) => {
    expect(stateOf(path, false)).toEqual(welcome);
  });

  it.each(['/home', '/recipe/123'])('opens %s in the main stack when signed in', (path) => {
    expect(stateOf(path, true)?.routes[0]?.name).toBe('App');
  });

  it('still matches nothing for a path outside the table, signed in or not', () => {
    expect(stateOf('/settings', false)).toBeUndefined();
    expect(stateOf('/settings', true)).toBeUndefined();
  });
});
