// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getEnvVars } from '@/core/config';
import type { NurbRecipe } from '@/recipes/model/types';
import { PANTRY_MODE_IMAGE_LARGE, pantryModeImage } from '@/recipes/model/PantryModeService';
import { startTestStandin, type TestStandin } from '@/standin/testServer';
import { getDynamicRecipePhoto, resizeImage, standardRecipePhotoSizes } from '@/ui/images/imageUrls';

let standin: TestStandin;
/**
 * Set once and not renewed, as the tests here only read and never reset the server.
 */
let bearer: Record<string, string>;
beforeAll(async () => {
  standin = await startTestStandin();
  bearer = { Authorization: `Bearer ${(await standin.tokensFor(101)).access}` };
});
afterAll(() => standin.close());

const { CLOUDFLARE_IMAGES_URL, IMAGE_PROXY_URL } = getEnvVars();
/** An address the app built against its configured services, moved onto the test server's port. */
const onTestServer = (url: string) =>
  url.replace(IMAGE_PROXY_URL, `${standin.url}/proxy`).replace(CLOUDFLARE_IMAGES_URL, `${standin.url}/cdn/account`);

/**
 * Status and type are joined into one string, such as "200 image/png", so a failed comparison
 * shows both at once.
 */
async function pictureType(url: string) {
  const reply = await fetch(url);
  return `${reply.status} ${reply.headers.get('content-type') ?? ''}`;
}

it('serves the catalogue drawings beside the recipe photos, directly and through the proxy', async () => {
  const placeholders = JSON.parse(
    readFileSync(path.resolve(import.meta.dirname, '../../content/icons/placeholders.json'), 'utf8'),
  ) as Record<string, string>;
  // The drawing's file name is taken from the placeholder index instead of being written out, so
  // the test keeps working when the drawing is replaced under another name.
  const file = path.basename(placeholders['produce']!);
  const direct = await fetch(`${standin.url}/static/${file}`);
  expect(direct.headers.get('content-type')).toContain('image/svg+xml');
  expect(await direct.text()).toMatch(/^<svg /);
  // The inner address is encoded so that it reaches the proxy as one query value.
  const proxied = await fetch(`${standin.url}/proxy/image?url=${encodeURIComponent(`${standin.url}/static/${file}`)}`);
  expect(proxied.status).toBe(200);
  expect((await fetch(`${standin.url}/static/recipe-overnight-oats.png`)).status).toBe(200);
});

describe('recipe photos', () => {
  // Gathers recipes from two sources: the list, and the detail of its first recipe as held in the
  // cache. The cache reply wraps the recipe as a JSON string in `result`, hence the second parse.
  const servedRecipes = async () => {
    const list = (await (await fetch(`${standin.url}/edge/recipes`, { headers: bearer })).json()) as NurbRecipe[];
    // The key contains slashes, which must be encoded to stay within one path segment.
    const cacheKey = encodeURIComponent(`recipe/v2/detail/${list[0]!.id}`);
    const cached = (await (await fetch(`${standin.url}/redis/get/${cacheKey}`)).json()) as { result: string };
    return [...list, JSON.parse(cached.result) as NurbRecipe];
  };

  it('names every photo on the image CDN of the port it was asked on', async () => {
    const recipes = await servedRecipes();
    // More than one means the list gave at least one recipe besides the cached detail.
    expect(recipes.length).toBeGreaterThan(1);
    const ownCdnPhoto = new RegExp(`^${standin.url}/cdn/account/[a-z0-9-]+/mobile$`);
    for (const { image } of recipes) expect(image).toMatch(ownCdnPhoto);
  });

  it.each([
    ['as it is', (image: string) => image],
    ['on a card', (image: string) => resizeImage(image, standardRecipePhotoSizes.small)!],
    ['on a grocery recipe block', (image: string) => resizeImage(image, 120, 120)!],
    ["in the CDN's 640 x 400 cover variant", (image: string) => getDynamicRecipePhoto(`${image}/`)],
  ])('answers every served photo %s with the picture', async (_case, form) => {
    // The first recipe occurs in both sources and recipes may share a photo, so the set avoids
    // fetching the same picture twice.
    const images = [...new Set((await servedRecipes()).map(({ image }) => image!))];
    // The app's own function shapes the address first; the result is then moved to the test
    // server, because those functions build on the configured services.
    const answers = await Promise.all(images.map((image) => pictureType(onTestServer(form(image)))));
    expect(answers).toEqual(images.map(() => '200 image/png'));
  });

  it("draws a generated recipe's default picture", async () => {
    const picture = onTestServer(pantryModeImage());
    // The picture is already on the test server when it is resized: the proxy answers 404 for a
    // CDN address on a host other than its own. The result is moved once more, since resizing adds
    // the configured proxy's address.
    for (const url of [picture, onTestServer(resizeImage(picture, 66, 66)!)]) {
      expect(await pictureType(url)).toBe('200 image/svg+xml');
    }
    expect(await pictureType(`${standin.url}/cdn/account/${PANTRY_MODE_IMAGE_LARGE}/public`)).toBe('200 image/svg+xml');
  });
});
