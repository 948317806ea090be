// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startTestStandin, type TestStandin } from '@/standin/testServer';

let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());

it('serves the catalogue drawings beside the recipe photos, directly and through the proxy', async () => {
  const placeholders = JSON.parse(
    readFileSync(path.resolve(import.meta.dirname, '../../content/icons/placeholders.json'), 'utf8'),
  ) as Record<string, string>;
  const file = path.basename(placeholders['produce']!);
  const direct = await fetch(`${standin.url}/static/${file}`);
  expect(direct.headers.get('content-type')).toContain('image/svg+xml');
  expect(await direct.text()).toMatch(/^<svg /);
  const proxied = await fetch(`${standin.url}/proxy/image?url=${encodeURIComponent(`${standin.url}/static/${file}`)}`);
  expect(proxied.status).toBe(200);
  expect((await fetch(`${standin.url}/static/recipe-overnight-oats.png`)).status).toBe(200);
});
