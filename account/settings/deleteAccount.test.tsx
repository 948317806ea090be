// The web file system keeps its files in IndexedDB, which jsdom lacks.
import 'fake-indexeddb/auto';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';

vi.mock('@/platform/googleSignIn', () => ({ signOut: async () => {} }));

const suite = withApiHarness(async () => ({
  ...(await import('@/account/settings/DeleteAccountModal')),
  ...(await import('@/account/testing/renderPreferenceScreen')),
  ...(await import('@/storage/keyValueStorage')),
}));

beforeEach(() => {
  suite.app.keyValueStorage.storage.clearAll();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const menuWrites = () => suite.harness.standin.requests('/api/v2/recipes/menu');

async function openModal() {
  const { store, access } = await suite.harness.signedInStoreWithMenu(101);
  suite.app.keyValueStorage.storage.set('@accessToken', access);
  suite.app.keyValueStorage.storage.set('@savedForLaterIds', '["r1"]');
  suite.app.renderPreferenceScreen(suite.app.default, { store, routes: ['AppSplash'] });
  return store;
}

describe('DeleteAccountModal', () => {
  it('keeps everything on a refused deletion: nothing tracked, no menu sent, the spinner stopped, the error worded', async () => {
    await suite.harness.standin.addFault({ method: 'DELETE', path: '/api/accounts/delete_me/', status: 500 });
    const store = await openModal();
    const menu = store.getState().menu.menu;
    fireEvent.click(screen.getByTestId('DeleteAccountConfirm'));
    expect(await screen.findByText("We couldn't delete your account. Please try again.")).toBeTruthy();
    expect(screen.queryByTestId('ButtonSpinner')).toBeNull();
    expect(suite.tracked()).toEqual([]);
    expect(await menuWrites()).toEqual([]);
    expect(store.getState().menu.menu).toEqual(menu);
    expect(store.getState().auth.accessToken).not.toBe('');
    expect(suite.app.keyValueStorage.storage.getAllKeys().sort()).toEqual(['@accessToken', '@savedForLaterIds']);
  });

  it('deletes, then tracks it, empties the device without sending a menu, and ends on the splash alone', async () => {
    const store = await openModal();
    fireEvent.click(screen.getByTestId('DeleteAccountConfirm'));
    expect(await screen.findByTestId('route-AppSplash')).toBeTruthy();
    expect(suite.tracked().map(([name]) => name)).toEqual(['DELETED_ACCOUNT']);
    expect(await suite.harness.standin.requests('/api/accounts/delete_me/')).toHaveLength(1);
    expect(await menuWrites()).toEqual([]);
    expect(store.getState().menu.menu).toEqual([]);
    expect(store.getState().auth).toEqual({ accessToken: '', refreshToken: '' });
    expect(suite.app.keyValueStorage.storage.getAllKeys()).toEqual([]);
  });

  it.each(['DeleteAccountClose', 'DeleteAccountStay'])('closes by %s, sending and tracking nothing', async (button) => {
    await openModal();
    fireEvent.click(screen.getByTestId(button));
    await waitFor(() => expect(screen.queryByTestId('DeleteAccountModal')).toBeNull());
    expect(await suite.harness.standin.requests('/api/accounts/delete_me/')).toEqual([]);
    expect(suite.tracked()).toEqual([]);
  });
});
