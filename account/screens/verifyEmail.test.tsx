import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';

const suite = withApiHarness(async () => ({
  ...(await import('@/account/screens/VerifyEmailScreen')),
  ...(await import('@/account/screens/WebOnboardingCompleteScreen')),
  ...(await import('@/account/screens/AccountCheck')),
  ...(await import('@/account/testing/renderWelcomeStack')),
}));

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Keeps the event names and drops their properties, so these tests hold when a property changes.
 */
const tracked = () => suite.tracked().map(([event]) => event);
const verifyPath = '/api/v2/accounts/me/verify-email';
const linkRequests = () => suite.harness.standin.requests(verifyPath);
const sentText = "To set up your account, we've sent you a verification link to the email you provided.";
const failedText = "We couldn't send the verification email. Please try again.";

/**
 * Starts from a signed-in store and waits until the screen is there. "strict" is handed to the
 * renderer for the test in which every effect runs twice.
 */
async function openVerifyEmail({ strict = false } = {}) {
  const { store } = await suite.harness.signedInStore(102);
  suite.app.renderWelcomeStack(store, 'VerifyEmail', suite.app.VerifyEmailScreen, undefined, { strict });
  await screen.findByTestId('verify-email');
}

describe('VerifyEmail', () => {
  it('requests the link once per opening, even when every effect runs twice', async () => {
    await openVerifyEmail({ strict: true });
    await waitFor(async () => expect(await linkRequests()).toHaveLength(1));
    // The wait above ends at the first request, so a duplicate could still be on its way. The
    // extra 100 ms let it arrive and be counted.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await linkRequests()).toHaveLength(1);
    expect(tracked()).toEqual(['VIEWED_VERIFY_EMAIL_SCREEN']);
    expect(screen.getByTestId('verify-email-status').textContent).toBe(sentText);
  });

  it('says the link could not be sent when the first request fails', async () => {
    // Has to be planted before the screen opens, because the first request leaves on opening.
    await suite.harness.standin.addFault({ path: verifyPath, status: 500 });
    await openVerifyEmail();
    await waitFor(() => expect(screen.getByTestId('verify-email-status').textContent).toBe(failedText));
  });

  it('starts the wait at once on "Resend email" and shows "sent" only once the request has succeeded', async () => {
    await openVerifyEmail();
    await waitFor(async () => expect(await linkRequests()).toHaveLength(1));
    expect(screen.getByText('Resend email')).toBeTruthy();
    // Planted after the opening request was recorded, so it holds back the resend. The 300 ms
    // leave room to see the countdown running while the success alert is still absent.
    await suite.harness.standin.addFault({ path: verifyPath, delayMs: 300 });
    fireEvent.click(screen.getByText('Resend email'));
    expect(screen.getByText('Resend email (Wait 15s to try again)')).toBeTruthy();
    // The text must match the screen's letter for letter: a search for any other wording finds
    // nothing and would pass without a reason.
    expect(screen.queryByText('Verfication email sent!')).toBeNull();
    await screen.findByText('Verfication email sent!');
    fireEvent.click(screen.getByText('Done'));
    await waitFor(() => expect(screen.queryByText('Verfication email sent!')).toBeNull());
    // One request from opening and one from the resend.
    expect(await linkRequests()).toHaveLength(2);
  });

  it('tells of a failed resend instead, and still makes the user wait', async () => {
    await openVerifyEmail();
    await waitFor(async () => expect(await linkRequests()).toHaveLength(1));
    await suite.harness.standin.addFault({ path: verifyPath, status: 503 });
    fireEvent.click(screen.getByText('Resend email'));
    // The same sentence also stands in the status line below. Without the heading selector the
    // search would find two elements and throw.
    expect(await screen.findByText(failedText, { selector: 'h1,[role="heading"]' })).toBeTruthy();
    expect(screen.queryByText('Verfication email sent!')).toBeNull();
    expect(screen.getByTestId('verify-email-status').textContent).toBe(failedText);
    // The countdown starts at 15 on the press and may have ticked once before the failure shows,
    // so 14 is accepted too.
    expect(screen.getByText(/^Resend email \(Wait 1[45]s to try again\)$/)).toBeTruthy();
    fireEvent.click(screen.getByText('Done'));
    await waitFor(() => expect(screen.queryByTestId('alert')).toBeNull());
  });

  it('leaves things as they were on "Go back" and opens onboarding on "Skip "', async () => {
    await openVerifyEmail();
    fireEvent.click(screen.getByText('Skip'));
    await screen.findByText('You can always verify your email later.');
    fireEvent.click(screen.getByText('Go back'));
    // The alert has a "Skip" of its own, so it must be gone before the screen's button is looked
    // up again.
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(tracked()).toEqual(['VIEWED_VERIFY_EMAIL_SCREEN']);

    fireEvent.click(screen.getByText('Skip'));
    const confirm = await screen.findByTestId('alert-surface');
    // Searches inside the alert, because the screen's "Skip" behind it matches as well.
    fireEvent.click(within(confirm).getByText('Skip'));
    await screen.findByTestId('route-DynamicOnboarding');
    expect(tracked()).toEqual(['VIEWED_VERIFY_EMAIL_SCREEN', 'SKIPPED_VERIFYING_EMAIL']);
  });
});

describe('WebOnboardingComplete', () => {
  it('tracks VERIFIED_EMAIL once and gives way to the app', async () => {
    const { store } = await suite.harness.signedInStore(102);
    suite.app.renderWelcomeStack(store, 'WebOnboardingComplete', suite.app.WebOnboardingCompleteScreen);
    await screen.findByTestId('route-App');
    // The finishing screen must be replaced and not merely covered, so it can no longer be found
    // once the app route shows.
    expect(screen.queryByTestId('web-onboarding-complete')).toBeNull();
    expect(tracked()).toEqual(['VERIFIED_EMAIL']);
  });
});

describe('AccountCheck', () => {
  // The first locale decides, and it needs a region: "fr-FR" before "en-GB" hides the phone
  // sign-in, and so does a bare "en".
  it.each([
    [['en-GB'], true],
    [['en-US', 'fr-FR'], true],
    [['fr-FR', 'en-GB'], false],
    [['en'], false],
  ])('with the preferred locales %j offers the phone sign-in: %s', async (languages, offered) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    suite.app.renderWelcomeStack(suite.harness.createStore(), 'AccountCheck', suite.app.AccountCheck);
    // The e-mail button shows in every case, so waiting for it makes sure the screen is drawn
    // before something is found missing. The "or" divider must come and go with the phone button.
    await screen.findByText('Continue with Email');
    expect(screen.queryByText('or') !== null).toBe(offered);
    expect(screen.queryByText('Continue with Phone') !== null).toBe(offered);
  });

  it('forgets a phone number begun earlier when the user goes on by e-mail', async () => {
    const store = suite.harness.createStore();
    // Stands for a user who began with a phone number and came back. Left in the slice, the number
    // would still be there during the e-mail sign-up.
    store.dispatch({ type: 'onboarding/setPhoneNumber', payload: '+447700900123' });
    suite.app.renderWelcomeStack(store, 'AccountCheck', suite.app.AccountCheck);
    fireEvent.click(await screen.findByText('Continue with Email'));
    await screen.findByTestId('route-EmailEntry');
    expect(store.getState().onboarding.phoneNumber).toBe('');
    expect(tracked().filter((event) => event === 'VISITED_ONBOARDING_ACCOUNT_CHECK')).toHaveLength(1);
  });
});
