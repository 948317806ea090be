// The sign-in roads beside e-mail, and what a signed-in user does with the account: Google through the stand-in's
// chooser, a texted code, Apple in its harness view, the profile with its e-mail change, and account deletion.
import path from 'node:path';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { newPhonePage, screenshots } from './browser';
import { button, mailedCode, openApp, signUp } from './emailSignUp';
import { expectMainTabs } from './expectMainTabs';
import { admin, requestsTo, resetStandin } from './standinAdmin';
import { openSignedIn, signIn, signedInAt, type TokenPair } from './standinUser';
import { browser } from './testBrowser';

// Runs ahead of the beforeEach hooks inside the describe blocks, so their tokens are issued after
// the reset. Exact log counts such as toHaveLength(1) or toEqual([]) hold only because each test
// starts with an empty request log.
beforeEach(resetStandin);

/**
 * Only the user fields the tests read are typed. The index signature admits the rest of the dump
 * as unknown, which is enough for the deletion test to search it as text.
 */
interface StandinState {
  users: { id: number; email: string; phone_number: string; first_name: string; last_name: string }[];
  [key: string]: unknown;
}

/**
 * Each call fetches a new snapshot, so read it after the step under test; an earlier result does
 * not follow later changes.
 */
const state = () => admin<StandinState>('GET', '/state');
/**
 * With animations disabled, Playwright fast-forwards finite animations to their end, so a picture
 * does not catch a transition half way.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshots, `${name}.png`), animations: 'disabled' });
/**
 * innerText waits for the toast to appear and then reads it once, so callers poll it to allow for
 * a text that is not yet the expected one.
 */
const toastText = (page: Page) => page.getByTestId('toast-error').innerText();

/** The newest code the stand-in texted to the number. */
async function textedCode(to: string): Promise<string> {
  // Kept outside the poll because expect.poll hands back no value; the last reading has to survive
  // the callback.
  let codes: string[] = [];
  await expect
    .poll(async () => {
      // The number must be encoded: a bare "+" in a query string reads as a space, while
      // "+447700900123" travels as "%2B447700900123". Messages without a code are dropped here, so
      // they do not end the wait.
      codes = (await admin<{ code?: string }[]>('GET', `/sms?to=${encodeURIComponent(to)}`)).flatMap(({ code }) =>
        code ? [code] : [],
      );
      return codes.length;
    })
    .toBeGreaterThan(0);
  // The poll has seen at least one entry, so the assertion holds. A code already texted to the
  // number ends the wait at once, so call this after the send whose code is wanted.
  return codes.at(-1)!;
}

async function toAccountCheck(page: Page) {
  await button(page, 'Get Started').click();
  await page.getByTestId('account-check').waitFor();
}

/** Presses "Continue with Google" and gives the stand-in's chooser that opens in a popup. */
async function openChooser(page: Page) {
  // The wait is set up before the click and awaited after it, since a popup that opens during the
  // click would otherwise be missed. Waiting for the heading then makes sure callers get a chooser
  // that has rendered.
  const chooser = page.waitForEvent('popup');
  await page.getByTestId('google-sign-in-button').click();
  const popup = await chooser;
  await popup.getByText('Choose an account').waitFor();
  return popup;
}

describe('Google sign-in', () => {
  it('signs Robin in from the chooser straight to the tabs', async () => {
    const { page, context, pageErrors } = await openApp();
    await toAccountCheck(page);
    await shot(page, 'google-account-check');
    const popup = await openChooser(page);
    await shot(popup, 'google-chooser');
    await popup.getByRole('button', { name: /Robin Ortega/ }).click();
    await expectMainTabs(page);
    // The tabs alone would not show a repeated exchange; the log shows that one sign-in made a
    // single call.
    expect(await requestsTo('/api/accounts/google/')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('signs a new address up through "Use another account" into onboarding, named from the token', async () => {
    const { page, context } = await openApp();
    await toAccountCheck(page);
    const popup = await openChooser(page);
    await popup.getByText('Use another account').click();
    await popup.getByLabel('Name').fill('Ada King');
    await popup.getByLabel('Email').fill('ada.king@example.com');
    await popup.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('QuestionScreenContainer').waitFor();
    // The account is looked up on the server by address, to show that the typed "Ada King" was
    // split into first name "Ada" and last name "King". toMatchObject leaves the other fields,
    // such as the id, unchecked.
    const created = (await state()).users.find(({ email }) => email === 'ada.king@example.com');
    expect(created).toMatchObject({ first_name: 'Ada', last_name: 'King' });
    await context.close();
  });

  it('"Cancel" leaves the account check as it was, with no call to the main API', async () => {
    const { page, context } = await openApp();
    await toAccountCheck(page);
    const popup = await openChooser(page);
    // Waited for from before the press: the popup may close before the press's own wait is over.
    const closed = popup.waitForEvent('close');
    await popup.getByRole('link', { name: 'Cancel' }).click();
    await closed;
    // There is no event to wait for when nothing should happen, so half a second is left for a
    // stray navigation or request to show before the two checks.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('account-check').isVisible()).toBe(true);
    expect(await requestsTo('/api/accounts/google/')).toEqual([]);
    await context.close();
  });
});

describe('phone sign-in', () => {
  // Returns the whole phone, not just the page, because each test closes the context itself and
  // some also check pageErrors.
  async function toPhoneEntry() {
    const phone = await openApp('en-GB');
    await toAccountCheck(phone.page);
    await button(phone.page, 'Continue with Phone').click();
    await phone.page.getByTestId('phone-entry').waitFor();
    return phone;
  }

  it('signs a new number up with "+44" from the picker, the names and the texted code, into onboarding', async () => {
    const { page, context, pageErrors } = await toPhoneEntry();
    await page.getByTestId('dial-code-button').click();
    await page.getByTestId('dial-code-search').fill('united king');
    await shot(page, 'phone-dial-codes');
    await page.getByTestId('dial-code-GB').click();
    // Waits until the picked code shows on the button before the national number is typed, so the
    // number is joined to +44 and not to the code chosen before.
    await page.getByTestId('dial-code-button').getByText('+44').waitFor();
    await page.getByTestId('phone-input').fill('7700 900123');
    await shot(page, 'phone-entry');
    await button(page, 'Continue').click();
    await page.getByTestId('name-entry').waitFor();
    await page.getByTestId('first-name-input').fill('Ada');
    await page.getByTestId('last-name-input').fill('Byron');
    await button(page, 'Continue').click();
    await page.getByTestId('verify-phone').waitFor();
    await page.getByText('We feel closer to you already, Ada.').waitFor();
    // "+44" and the typed "7700 900123" must reach the server as "+447700900123", without the
    // space; a text sent to any other form would leave this wait to time out. Filling in the code
    // is the last action: the app moves on with no press of Continue.
    await page.getByTestId('phone-code-input').fill(await textedCode('+447700900123'));
    await page.getByTestId('QuestionScreenContainer').waitFor();
    expect((await state()).users.find(({ phone_number }) => phone_number === '+447700900123')).toMatchObject({
      first_name: 'Ada',
      last_name: 'Byron',
    });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('greets Robin back by his number and signs him in to the tabs', async () => {
    const { page, context } = await toPhoneEntry();
    // Typed in full international form, so the dial-code picker is not touched here.
    await page.getByTestId('phone-input').fill('+15555550101');
    // Pressed as soon as it can be: Continue waits for the check of the number as typed.
    await button(page, 'Continue').click();
    // The greeting comes before a code is entered and with no name step between, so the number
    // itself was matched to the existing account.
    await page.getByText('Welcome back, Robin!').waitFor();
    await shot(page, 'phone-welcome-back');
    await page.getByTestId('phone-code-input').fill(await textedCode('+15555550101'));
    await expectMainTabs(page);
    await context.close();
  });

  it('says a wrong code is not right and keeps Continue off', async () => {
    const { page, context } = await toPhoneEntry();
    await page.getByTestId('phone-input').fill('+15555550101');
    await button(page, 'Continue').click();
    const code = await textedCode('+15555550101');
    // Picks a code that is certain to be wrong: if "482913" was texted, "000000" is typed, and if
    // "000000" itself was texted, "000001" is. A fixed wrong code would fail on the rare run that
    // happened to send it.
    await page.getByTestId('phone-code-input').fill(code === '000000' ? '000001' : '000000');
    await page.getByText("Hmmm, that code doesn't seem to be correct. Please try again.").waitFor();
    await shot(page, 'phone-wrong-code');
    expect(await page.getByTestId('phone-code-continue').getAttribute('aria-disabled')).toBe('true');
    await context.close();
  });
});

describe('Apple sign-in', () => {
  async function openDemo() {
    const phone = await newPhonePage(browser, { standinUrl: inject('servicesUrl') });
    await phone.page.goto(`${inject('appUrl')}/e2e/harness/index.html?view=AppleSignInDemo`);
    await phone.page.getByTestId('apple-sign-in-demo').waitFor();
    return phone;
  }
  const appleButton = (page: Page) => page.getByTestId('apple-sign-in-button');
  // A missing attribute reads as null and so counts as enabled; only the exact string "true" means
  // disabled.
  const isDisabled = async (page: Page) => (await appleButton(page).getAttribute('aria-disabled')) === 'true';

  // The keys of `fields` are the labels on the sheet, filled one after another; with none given
  // the sheet is submitted as it opened. As in openChooser, the popup wait starts before the
  // click. `first()` is needed because Playwright refuses to act on a locator that matches several
  // elements.
  async function signInWithApple(page: Page, fields: Record<string, string> = {}) {
    const sheet = page.waitForEvent('popup');
    await appleButton(page).click();
    const popup = await sheet;
    await popup.getByText('Sign in with Apple').first().waitFor();
    for (const [label, value] of Object.entries(fields)) await popup.getByLabel(label).fill(value);
    await popup.getByRole('button', { name: 'Continue' }).click();
    return popup;
  }

  it('creates an account for a new Apple id and takes it to the first login', async () => {
    const { page, context, pageErrors } = await openDemo();
    await signInWithApple(page, { 'First name': 'Ada', 'Last name': 'Byron', Email: 'ada.apple@example.com' });
    await page.getByTestId('route-AppWelcome').waitFor();
    // The comparison is of the exact JSON text, so an additional param or a different key order
    // fails it too.
    expect(await page.getByTestId('route-params').textContent()).toBe('{"screen":"DynamicOnboarding"}');
    expect((await state()).users.find(({ email }) => email === 'ada.apple@example.com')).toMatchObject({
      first_name: 'Ada',
      last_name: 'Byron',
    });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('tries a check failing with 500 four times, then says the server failed', async () => {
    // Ten faults outnumber the four calls expected, so they cannot run out and let a retry
    // succeed. The log should then hold the first call and three retries.
    await admin('POST', '/faults', { path: '/api/accounts/check_account/', status: 500, times: 10 });
    const { page, context } = await openDemo();
    await signInWithApple(page);
    // The longer limit leaves room for the retries, since the toast comes only after the last of
    // them has failed.
    await expect.poll(() => toastText(page), { timeout: 15_000 }).toContain('Server error. Please try again later.');
    await shot(page, 'apple-server-error');
    expect(await requestsTo('/api/accounts/check_account/')).toHaveLength(4);
    await context.close();
  });

  it('turns the button off after three failures', async () => {
    // Status 400 is not retried, unlike the 500 above, so each press adds exactly one call and the
    // log length can be compared with the attempt: 1, 2, then 3.
    await admin('POST', '/faults', { path: '/api/accounts/check_account/', status: 400, times: 10 });
    const { page, context } = await openDemo();
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      // The button must be enabled again before the next press, and the request must be logged
      // before the next round, or the count could not be tied to one press.
      await expect.poll(() => isDisabled(page)).toBe(false);
      await signInWithApple(page);
      await expect.poll(() => requestsTo('/api/accounts/check_account/').then(({ length }) => length)).toBe(attempt);
    }
    await expect.poll(() => isDisabled(page)).toBe(true);
    await context.close();
  });

  it('offline, says so and sends nothing', async () => {
    const { page, context } = await openDemo();
    await context.setOffline(true);
    // Pressed directly and not through signInWithApple, which would wait for a popup that must not
    // open. The single page left in the context confirms that none did.
    await appleButton(page).click();
    await expect
      .poll(() => toastText(page))
      .toContain('No internet connection. Please check your connection and try again.');
    expect(context.pages()).toHaveLength(1);
    await context.setOffline(false);
    expect(await requestsTo('/api/accounts/check_account/')).toEqual([]);
    await context.close();
  });
});

describe('profile and e-mail change', () => {
  const SAM = 102;
  let tokens: TokenPair;
  beforeEach(async () => {
    tokens = await signIn(SAM);
  });
  // The same route takes other account updates, so only bodies carrying a name field count. The
  // `?? {}` matters because `in` throws on undefined, which is what a request without a body
  // gives.
  const nameWrites = async () =>
    (await requestsTo<Record<string, unknown>>('/api/v2/accounts/me', 'PUT'))
      .map(({ body }) => body ?? {})
      .filter((body) => 'first_name' in body || 'last_name' in body);

  it('saves the two names in one write, and "Cancel" puts the fields back', async () => {
    const { page, context, pageErrors } = await openSignedIn(tokens, signedInAt('Profile'));
    await page.getByTestId('ProfileScreen').waitFor();
    await shot(page, 'profile');
    await page.getByTestId('ProfileFirstName').fill('Samuel');
    await button(page, 'Save Changes').click();
    // Both names are sent though only the first was edited, and the one-element array also rules
    // out a separate write for each field.
    await expect.poll(nameWrites).toEqual([{ first_name: 'Samuel', last_name: 'Lee' }]);
    await page.getByTestId('ProfileLastName').fill('Leigh');
    await page.getByTestId('ProfileCancel').click();
    // "Leigh" was never saved, so Cancel must return the field to "Lee", and the count below must
    // still be one.
    expect(await page.getByTestId('ProfileLastName').inputValue()).toBe('Lee');
    expect(await nameWrites()).toHaveLength(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  // Leaves the sheet at its code step, so callers can fetch the mailed code straight away.
  async function requestChange(page: Page, address: string) {
    await page.getByText('Change email address').click();
    await page.getByTestId('EmailChangeModal').waitFor();
    await page.getByTestId('EmailChangeAddress').fill(address);
    await button(page, 'Send Verification Code').click();
    await page.getByText('We sent a 6-digit code to', { exact: false }).waitFor();
  }

  it('changes the address with the mailed code, closes the sheet and shows the new address', async () => {
    const { page, context } = await openSignedIn(tokens, signedInAt('Profile'));
    await page.getByTestId('ProfileScreen').waitFor();
    await requestChange(page, 'sam.new@example.com');
    await shot(page, 'email-change-code');
    await page.getByTestId('EmailChangeCode').fill(await mailedCode('sam.new@example.com'));
    await button(page, 'Verify Code').click();
    await page.getByText('Email Updated!').waitFor();
    await shot(page, 'email-change-done');
    // Nothing is pressed here: the sheet has to close by itself after the success message.
    await page.getByTestId('EmailChangeModal').waitFor({ state: 'detached', timeout: 5000 });
    await expect.poll(() => page.getByTestId('ProfileEmail').inputValue()).toBe('sam.new@example.com');
    expect((await state()).users.find(({ id }) => id === SAM)!.email).toBe('sam.new@example.com');
    await context.close();
  });

  it('says a wrong code is wrong and keeps the address', async () => {
    const { page, context } = await openSignedIn(tokens, signedInAt('Profile'));
    await page.getByTestId('ProfileScreen').waitFor();
    await requestChange(page, 'sam.new@example.com');
    const code = await mailedCode('sam.new@example.com');
    await page.getByTestId('EmailChangeCode').fill(code === '000000' ? '000001' : '000000');
    await button(page, 'Verify Code').click();
    await page.getByTestId('EmailChangeError').getByText('Invalid verification code').waitFor();
    expect((await state()).users.find(({ id }) => id === SAM)!.email).toBe('sam@example.com');
    await context.close();
  });
});

describe('account deletion', () => {
  const ROBIN = 101;
  let tokens: TokenPair;
  beforeEach(async () => {
    tokens = await signIn(ROBIN);
  });
  const openDeletion = () => openSignedIn(tokens, signedInAt('DeleteAccountModal'));
  const deletions = () => requestsTo('/api/accounts/delete_me/');
  const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage));
  // Lists the keys under "documents/" in the app's IndexedDB file store. The callback runs inside
  // the page, so it cannot use variables of this module.
  const documents = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          const opening = indexedDB.open('nurb-files');
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const database = opening.result;
            // Opening a database that does not exist creates an empty one, and a transaction on a
            // missing store throws; having no "files" store therefore counts as having no
            // documents.
            if (!database.objectStoreNames.contains('files')) return resolve([]);
            const reading = database.transaction('files').objectStore('files').getAllKeys();
            reading.onsuccess = () => resolve(reading.result.map(String).filter((key) => key.startsWith('documents/')));
            reading.onerror = () => reject(reading.error);
          };
        }),
    );

  it('"I\'ll stay a little longer" sends nothing', async () => {
    const { page, context } = await openDeletion();
    await page.getByTestId('DeleteAccountModal').waitFor();
    await button(page, "I'll stay a little longer").click();
    await page.getByTestId('DeleteAccountModal').waitFor({ state: 'detached' });
    expect(await deletions()).toEqual([]);
    await context.close();
  });

  it('deletes the account everywhere, ends on "Welcome" for good, and the address signs up anew', async () => {
    // The whole way there, in the app itself, so that the browser's own back goes through the app's history.
    const { page, context, pageErrors } = await openSignedIn(tokens);
    const tabs = await expectMainTabs(page);
    await tabs.getByRole('button', { name: /Library/ }).click();
    await page.getByTestId('settings-button').click();
    await page.getByRole('link', { name: /^Profile/ }).click();
    await page.getByTestId('ProfileScreen').waitFor();
    await button(page, 'Delete my account').click();
    await page.getByTestId('DeleteAccountModal').waitFor();
    await shot(page, 'delete-account');
    await button(page, 'Delete my account :(').click();
    await page.getByTestId('welcome').waitFor();
    // Back would lead to the signed-in screens just left, so the pause gives them time to reappear
    // if the history still held them.
    await page.goBack();
    await page.waitForTimeout(500);
    expect(await page.getByTestId('welcome').isVisible()).toBe(true);
    expect(await storedKeys(page)).not.toEqual(expect.arrayContaining(['@accessToken']));
    // Stricter than the check above: besides the device id, no stored key may outlive the account.
    expect((await storedKeys(page)).filter((key) => key !== '@deviceId')).toEqual([]);
    // Only the emptied personalised-recipe store is written afresh for the next account.
    expect((await documents(page)).filter((key) => key !== 'documents/personalized-recipes.json')).toEqual([]);

    const after = await state();
    expect(after.users.some(({ id }) => id === ROBIN)).toBe(false);
    // Searches the whole dump for leftovers: the user's id as a field, the address, and the id as
    // a map key, as in the menus. The `\b` keeps 101 from matching a longer id such as 1010.
    expect(JSON.stringify(after)).not.toMatch(/"user_id":101\b|robin@example\.com|"101":/);
    // Uses fetch directly because asUser expects a successful reply, while here the old access
    // token has to be refused.
    const oldToken = await fetch(`${inject('servicesUrl')}/api/v2/accounts/me`, {
      headers: { Authorization: `Bearer ${tokens.access}` },
    });
    expect(oldToken.status).toBe(401);

    await signUp(page, 'robin@example.com');
    await page.getByTestId('QuestionScreenContainer').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('keeps everything and says so when the server refuses', async () => {
    await admin('POST', '/faults', { method: 'DELETE', path: '/api/accounts/delete_me/', status: 500 });
    const { page, context } = await openDeletion();
    await page.getByTestId('DeleteAccountModal').waitFor();
    await button(page, 'Delete my account :(').click();
    await page.getByText("We couldn't delete your account. Please try again.").waitFor();
    // The button must have stopped spinning once the failure is shown.
    expect(await page.getByTestId('ButtonSpinner').count()).toBe(0);
    expect(await storedKeys(page)).toEqual(expect.arrayContaining(['@accessToken', '@refreshToken']));
    expect((await state()).users.some(({ id }) => id === ROBIN)).toBe(true);
    // A refused deletion must not have emptied or rewritten the menu on the server along the way.
    expect(await requestsTo('/api/v2/recipes/menu', 'PUT')).toEqual([]);
    await context.close();
  });
});
