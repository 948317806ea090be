import { expect, it } from 'vitest';
import { openSignedIn, signIn } from './standinUser';

it('reaches the three services from the browser build across origins, with the stored token', async () => {
  // As a signed-in start finds them: the tokens in the key-value store.
  const { page, context } = await openSignedIn(await signIn(101), '/e2e/harness/index.html?view=RequestLayerProbe');
  await expect.poll(() => page.getByTestId('probe-recipe').textContent()).toBe('Weeknight Tomato Shakshuka');
  await expect.poll(() => page.getByTestId('probe-user').textContent()).toBe('Robin');
  // The served list: two pages of the discover screen and the plan page.
  await expect.poll(() => page.getByTestId('probe-discover').textContent()).toBe('3 pages');
  await context.close();
});
