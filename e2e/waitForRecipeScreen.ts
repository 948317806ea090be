import type { Page } from 'playwright-core';

/** Waits for the recipe screen to be drawn with the start-up splash gone from over it. */
export async function waitForRecipeScreen(page: Page) {
  await page.getByTestId('RecipeScreen').waitFor();
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
}
