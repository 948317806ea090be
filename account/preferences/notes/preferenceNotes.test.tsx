/*
 * Tests the note forms from the button rule up to a finished or refused save. The forms run on a
 * real store inside a test navigator, while the hook that writes the user is replaced by one that
 * records into a shared object. Each test opens a form, types, presses the button, then checks the
 * recorded writes, the tracked events and the current route.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnalytics, type AnalyticsRecord } from '@/analytics/testing/analyticsRecord';
import { canSubmitNote } from '@/account/preferences/notes/AdditionalPreferencesForm';
import AllergiesAdditionalRestrictions from '@/account/preferences/notes/AllergiesAdditionalRestrictions';
import DislikesAdditionalNotes from '@/account/preferences/notes/DislikesAdditionalNotes';
import type { RecordedUserWrites } from '@/account/testing/recordedUserWrites';
import { renderPreferenceScreen } from '@/account/testing/renderPreferenceScreen';
import { createAppStore } from '@/store';
import { userActions, type UserUpdate } from '@/store/user';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses must be created in
 * vi.hoisted to exist by then.
 */
const recorded = vi.hoisted((): RecordedUserWrites => ({ writes: [], server: {}, refuse: false }));
vi.mock('@/session/user/useUpdateUser', async () => ({
  useUpdateUser: (await import('@/account/testing/recordedUserWrites')).recordedUseUpdateUser(recorded),
}));

let analytics: AnalyticsRecord;
beforeEach(() => {
  analytics = recordAnalytics();
  // Emptied in place, so that anything already holding this array keeps seeing the same one.
  recorded.writes.length = 0;
  recorded.refuse = false;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function open(Form: ComponentType<never>, user: UserUpdate = {}) {
  const store = createAppStore();
  store.dispatch(userActions.setUser({ id: 101, ...user }));
  // A copy of the user as set up, taken before the form can change the store, stands for the
  // server's record.
  recorded.server = { ...store.getState().user };
  return renderPreferenceScreen(Form, { store, params: { source: 'settings' } });
}
const field = () => screen.getByTestId('PreferenceNote') as HTMLTextAreaElement;
const button = () => screen.getByRole('button', { name: 'Save changes' });
/**
 * Read from the ARIA attribute; a button without the attribute counts as enabled.
 */
const isEnabled = () => button().getAttribute('aria-disabled') !== 'true';
const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));
/**
 * The async act lets the promises of the save settle, so the write, the tracking and the
 * navigation are done when it returns.
 */
const save = () => act(async () => fireEvent.click(button()));

describe('the note form button', () => {
  it.each([
    ['an unchanged note', 'soy', 'soy', undefined, false],
    ['a changed note', 'soy, sesame', 'soy', undefined, true],
    ['a cleared note', '', 'soy', undefined, true],
    ['a blank note over none', '  ', '', undefined, true],
    ['an unchanged note after a failed save', 'soy', 'soy', new Error('500'), true],
  ])('takes a press for %s: %s', (_case, text, value, error, enabled) => {
    expect(canSubmitNote(text, value, error)).toBe(enabled);
  });

  it('is disabled over an empty note, enabled by typing and disabled again when typed back', async () => {
    open(DislikesAdditionalNotes, { dislikes_text: 'olives' });
    expect(field().value).toBe('olives');
    expect(isEnabled()).toBe(false);
    await type('olives and capers');
    expect(isEnabled()).toBe(true);
    await type('olives');
    expect(isEnabled()).toBe(false);
  });
});

describe('saving a note', () => {
  it.each([
    ['emoji and HTML', 'no 🌶️ <b>please</b>'],
    ['5,000 characters', 'x'.repeat(5000)],
    ['only spaces', '   '],
    ['an empty note', ''],
  ])('writes %s as typed, tracks it with the source and goes back', async (_case, text) => {
    const { current } = open(AllergiesAdditionalRestrictions, { allergies_text: 'sesame' });
    await type(text);
    await save();
    // Compares the whole list: exactly one write, holding this field alone and the text untrimmed.
    expect(recorded.writes).toEqual([{ allergies_text: text }]);
    expect(analytics.tracked()).toEqual([['UPDATED_ADDITIONAL_ALLERGY_RESTRICTIONS', { text, source: 'settings' }]]);
    // 'Start' is the route below the form, so reaching it shows that the form went back.
    expect(current()).toBe('Start');
  });

  it('keeps the form, its text and an enabled button after a refusal, and logs it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    recorded.refuse = true;
    const { current, store } = open(DislikesAdditionalNotes);
    await type('nothing too spicy');
    await save();
    // 'Under' is the route of the form itself, so the refusal did not close it.
    expect(current()).toBe('Under');
    expect(field().value).toBe('nothing too spicy');
    expect(isEnabled()).toBe(true);
    // No note was set up here, so the store returns to the empty start value while the field above
    // keeps the typed text.
    expect(store.getState().user.dislikes_text).toBe('');
    expect(analytics.tracked()).toEqual([]);
    expect(error).toHaveBeenCalledWith('Failed to update user preferences:', expect.anything());
  });
});
