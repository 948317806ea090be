import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshots } from './browser';
import { button, enterAddress, mailedCode, openApp } from './emailSignUp';
import { expectMainTabs } from './expectMainTabs';
import { admin, requestsTo, resetStandin, serveOnboarding, shortFlow } from './standinAdmin';

beforeEach(resetStandin);

const users = async () => (await admin<{ users: { email: string }[] }>('GET', '/state')).users;

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(screenshots, `email-${name}.png`) });

describe('e-mail sign-in', () => {
  it('signs a new address typed with capitals up through onboarding into the tabs, and a reload stays signed in', async () => {
    await serveOnboarding(shortFlow());
    const { page, context, pageErrors } = await openApp();
    await enterAddress(page, 'New.Cook@Example.com', (name) => shot(page, name));
    await page.getByText('We emailed a one-time verification code to', { exact: false }).waitFor();
    expect(await page.getByText('New.Cook@Example.com', { exact: true }).count()).toBe(1);
    await page.getByTestId('code-input').fill(await mailedCode('new.cook@example.com'));
    await shot(page, 'verification');
    await button(page, 'Get cooking').click();

    await page.getByTestId('QuestionScreenContainer').waitFor();
    await page.getByTestId('Save money').click();
    await shot(page, 'onboarding');
    await page.getByTestId('OnboardingButton').click();
    await expectMainTabs(page);
    await shot(page, 'tabs');
    expect((await users()).filter(({ email }) => email === 'new.cook@example.com')).toHaveLength(1);

    await page.reload();
    await expectMainTabs(page);
    expect(await page.getByTestId('welcome').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("shows a wrong code's error under the field, keeps the code, and signs in with the right one", async () => {
    const { page, context } = await openApp();
    await enterAddress(page, 'wrong.code@example.com');
    const code = await mailedCode('wrong.code@example.com');
    const wrong = code === '000000' ? '000001' : '000000';
    await page.getByTestId('code-input').fill(wrong);
    await button(page, 'Get cooking').click();
    await expect
      .poll(() => page.getByTestId('code-error').textContent())
      .toBe('Invalid or expired code. Please try again.');
    expect(await page.getByTestId('code-input').inputValue()).toBe(wrong);
    await shot(page, 'wrong-code');

    await page.getByTestId('code-input').fill(code);
    await button(page, 'Get cooking').click();
    await page.getByTestId('QuestionScreenContainer').waitFor();
    await context.close();
  });

  it.each([
    ['answers', undefined],
    ['fails with a 503', { status: 503 }],
  ])(
    'takes a known address whose account check %s straight to the tabs, never through onboarding, creating no user',
    async (_case, checkFault) => {
      if (checkFault) await admin('POST', '/faults', { path: '/api/v2/auth/email/check-account', ...checkFault });
      const before = await users();
      const { page, context } = await openApp();
      await enterAddress(page, 'robin@example.com');
      await page.getByTestId('code-input').fill(await mailedCode('robin@example.com'));
      await button(page, 'Continue').click();
      await expectMainTabs(page);
      expect(await page.getByTestId('QuestionScreenContainer').count()).toBe(0);
      expect(await users()).toHaveLength(before.length);
      expect(await requestsTo('/api/v2/auth/email/check-account')).toHaveLength(1);
      await context.close();
    },
  );

  it('asks a new account to verify its address when "stripe" is on, with one link request, a resend wait and skip', async () => {
    await admin('POST', '/flags', { stripe: true });
    const { page, context } = await openApp();
    await enterAddress(page, 'stripe.cook@example.com');
    await page.getByTestId('code-input').fill(await mailedCode('stripe.cook@example.com'));
    await button(page, 'Get cooking').click();
    await page.getByTestId('verify-email').waitFor();
    await expect.poll(() => requestsTo('/api/v2/accounts/me/verify-email')).toHaveLength(1);
    await shot(page, 'verify-email');

    await button(page, 'Resend email').click();
    await page.getByText('Resend email (Wait 15s to try again)').waitFor();
    await page.getByText('Verfication email sent!').waitFor();
    await shot(page, 'verify-email-resent');
    await button(page, 'Done').click();
    await page.getByText('Verfication email sent!').waitFor({ state: 'detached' });
    expect(await requestsTo('/api/v2/accounts/me/verify-email')).toHaveLength(2);
    expect(await page.getByText(/^Resend email \(Wait 1\ds to try again\)$/).count()).toBe(1);

    await button(page, 'Skip').click();
    const confirm = page.getByTestId('alert');
    await confirm.getByText('Are you sure?').waitFor();
    await shot(page, 'verify-email-skip');
    await confirm.getByRole('button', { name: 'Skip' }).click();
    await page.getByTestId('QuestionScreenContainer').waitFor();
    await context.close();
  });

  it.each([
    ['en-GB', true],
    ['fr-FR', false],
  ])('in the %s locale shows the phone sign-in: %s', async (locale, offered) => {
    const { page, context } = await openApp(locale);
    await button(page, 'Get Started').click();
    await page.getByTestId('account-check').waitFor();
    await button(page, 'Continue with Email').waitFor();
    expect(await page.getByText('or', { exact: true }).count()).toBe(offered ? 1 : 0);
    expect(await button(page, 'Continue with Phone').count()).toBe(offered ? 1 : 0);
    await context.close();
  });
});
