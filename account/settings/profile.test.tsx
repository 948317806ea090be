import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserRecord } from '@/account/types';
import { withApiHarness } from '@/api/withApiHarness';

const suite = withApiHarness(async () => ({
  ...(await import('@/account/settings/ProfileScreen')),
  ...(await import('@/account/testing/renderPreferenceScreen')),
  ...(await import('@/store/user')),
}));

beforeEach(() => {
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const field = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
const type = (testId: string, text: string) => fireEvent.change(field(testId), { target: { value: text } });
const isDisabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';
/**
 * openProfile sends a GET to this same path, so the log is narrowed to the PUTs.
 */
const putBodies = async () =>
  (await suite.harness.standin.requests('/api/v2/accounts/me'))
    .filter(({ method }) => method === 'PUT')
    .map(({ body }) => body);

/**
 * Overrides in `record` reach the store only; the server keeps its own values. The store is filled
 * before rendering, so the screen's first draw already has the record.
 */
async function openProfile(userId: number, record: Partial<UserRecord> = {}) {
  const { store } = await suite.harness.signedInStore(userId);
  const me = await fetch(`${suite.harness.standin.url}/api/v2/accounts/me`, {
    headers: { Authorization: `Bearer ${store.getState().auth.accessToken}` },
  }).then((reply) => reply.json() as Promise<UserRecord>);
  store.dispatch(suite.app.userActions.setUser({ ...me, ...record }));
  suite.app.renderPreferenceScreen(suite.app.default, { store, routes: ['EmailChangeModal', 'DeleteAccountModal'] });
  return store;
}

describe('Profile', () => {
  it('saves the two names alone, trimmed, and turns Save off at once', async () => {
    await openProfile(101);
    expect(isDisabled('ProfileSave')).toBe(true);
    expect(field('ProfileMobileNumber').value).toBe('+1 (555) 555-0101');
    type('ProfileFirstName', '  Robyn ');
    expect(isDisabled('ProfileSave')).toBe(false);
    fireEvent.click(screen.getByTestId('ProfileSave'));
    // Comparing the whole list proves that exactly one PUT went out and held nothing but the two
    // names, the untouched last name included.
    await waitFor(async () => expect(await putBodies()).toEqual([{ first_name: 'Robyn', last_name: 'Ortega' }]));
    expect(field('ProfileFirstName').value).toBe('Robyn');
    await waitFor(() => expect(isDisabled('ProfileSave')).toBe(true));
  });

  it('puts the record’s names back into the fields and says so when the server refuses the save', async () => {
    // The fault covers PUT alone, so the GET in openProfile still succeeds.
    await suite.harness.standin.addFault({ method: 'PUT', path: '/api/v2/accounts/me', status: 500 });
    const store = await openProfile(101);
    type('ProfileLastName', 'Ortega-Lopez');
    fireEvent.click(screen.getByTestId('ProfileSave'));
    await waitFor(() => expect(field('ProfileLastName').value).toBe('Ortega'));
    expect(store.getState().user.last_name).toBe('Ortega');
    expect(vi.mocked(Toast.show)).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it.each([
    ['255 characters', 'A'.repeat(255), false],
    ['emoji', 'Robin 🍳', false],
    ['only blanks', '   ', true],
  ])('takes a first name of %s, Save off: %s', async (_case, name, off) => {
    await openProfile(101);
    type('ProfileFirstName', name);
    expect(isDisabled('ProfileSave')).toBe(off);
    // A blank name leaves Save off, so there is no request to wait for.
    if (off) return;
    fireEvent.click(screen.getByTestId('ProfileSave'));
    await waitFor(async () => expect((await putBodies())[0]).toEqual({ first_name: name, last_name: 'Ortega' }));
  });

  it('"Cancel" restores the record’s names and turns Save off', async () => {
    await openProfile(101);
    type('ProfileFirstName', 'Someone');
    fireEvent.click(screen.getByTestId('ProfileCancel'));
    expect(field('ProfileFirstName').value).toBe('Robin');
    expect(isDisabled('ProfileSave')).toBe(true);
  });

  // An empty number hides the field and lets a changed name be saved; "+0123" shows the field and
  // blocks Save even though the name changed.
  it.each([
    ['no number', { phone_number: '' }, false],
    ['a number that is not valid', { phone_number: '+0123' }, true],
  ])('with %s shows the number field and keeps Save off: %s', async (_case, record, shown) => {
    await openProfile(101, record);
    expect(screen.queryByTestId('ProfileMobileNumber') !== null).toBe(shown);
    type('ProfileFirstName', 'Robyn');
    expect(isDisabled('ProfileSave')).toBe(shown);
  });

  it('shows a changed address at once and no "Email" section without one', async () => {
    const store = await openProfile(102);
    expect(field('ProfileEmail').value).toBe('sam@example.com');
    // act applies the redraw that follows the dispatch, so the field can be read on the next line.
    act(() => {
      store.dispatch(suite.app.userActions.updateUser({ email: 'sam.new@example.com' }));
    });
    expect(field('ProfileEmail').value).toBe('sam.new@example.com');
    act(() => {
      store.dispatch(suite.app.userActions.updateUser({ email: '' }));
    });
    expect(screen.queryByText('Change email address')).toBeNull();
  });
});
