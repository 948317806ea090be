// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestStandin, type TestStandin } from '@/standin/testServer';

let standin: TestStandin;
let bearer: Record<string, string>;
beforeAll(async () => {
  standin = await startTestStandin();
  bearer = { Authorization: `Bearer ${(await standin.tokensFor(101)).access}` };
});
afterAll(() => standin.close());

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${standin.url}${path}`, { headers });

describe('video host', () => {
  it('serves the clip as an HLS playlist whose segments resolve beside it', async () => {
    const playlist = await get('/video/stream/playback-fold.m3u8');
    expect(playlist.headers.get('content-type')).toContain('application/vnd.apple.mpegurl');
    const text = await playlist.text();
    const segments = text.split('\n').filter((line) => line !== '' && !line.startsWith('#'));
    expect(segments.length).toBeGreaterThan(1);
    const segment = await get(new URL(segments[0]!, `${standin.url}/video/stream/playback-fold.m3u8`).pathname);
    expect(segment.headers.get('content-type')).toBe('video/mp2t');
    // An MPEG transport stream: 188-byte packets, each opened by the sync byte 0x47.
    const bytes = new Uint8Array(await segment.arrayBuffer());
    expect([bytes[0], bytes[188]]).toEqual([0x47, 0x47]);
  });

  it('plays the clip under each further playback id of its alias table', async () => {
    const [alias, clip] = [
      await get('/video/stream/playback-salt-why.m3u8'),
      await get('/video/stream/playback-fold.m3u8'),
    ];
    expect(await alias.text()).toBe(await clip.text());
    expect((await get('/video/image/playback-salt-why/thumbnail.jpg')).headers.get('content-type')).toBe('image/jpeg');
    expect((await get('/api/recipes/videotracksets/playback-salt-why/', bearer)).status).toBe(200);
  });

  it('serves the thumbnail whatever time and size are asked for', async () => {
    const thumbnail = await get('/video/image/playback-fold/thumbnail.jpg?time=0&width=390.5&height=844&fit_mode=crop');
    expect(thumbnail.headers.get('content-type')).toBe('image/jpeg');
  });

  it.each([
    '/video/stream/playback-missing.m3u8',
    '/video/stream/playback-fold',
    '/video/stream/..%2Fvideo.m3u8',
    '/video/stream/playback-fold/index.m3u8',
    '/video/stream/playback-fold/..%2F..%2Ffixtures%2Fusers.mpegts',
    '/video/image/playback-missing/thumbnail.jpg',
  ])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('track sets', () => {
  it('lists the three preview sheets of the clip, each served by the image CDN', async () => {
    const reply = await get('/api/recipes/videotracksets/playback-fold/', bearer);
    const { data } = (await reply.json()) as { data: Record<string, string> };
    expect(Object.keys(data).sort()).toEqual(['0', '1', '2']);
    const sheet = await get(`/cdn/account/${data['2']}/public`);
    expect(sheet.headers.get('content-type')).toBe('image/jpeg');
  });

  it.each([
    ['another id', '/api/recipes/videotracksets/playback-whisk/', 404],
    ['an id that leaves the folder', '/api/recipes/videotracksets/..%2Fimages/', 404],
  ])('answers %s with %d', async (_case, path, status) => {
    expect((await get(path, bearer)).status).toBe(status);
  });

  it('asks for a signed-in user', async () => {
    expect((await get('/api/recipes/videotracksets/playback-fold/')).status).toBe(401);
  });
});

describe('image proxy', () => {
  it.each([
    ['its own port', (url: string) => url, 200],
    ['another loopback port', (url: string) => url.replace(/:\d+$/, ':8082'), 200],
    ['localhost', (url: string) => url.replace('127.0.0.1', 'localhost').replace(/:\d+$/, ':9'), 200],
    ['another host', () => 'http://example.test:8082', 404],
  ])('serves static files named on %s', async (_case, host, status) => {
    const target = `${host(standin.url)}/static/recipe-overnight-oats.png`;
    expect((await get(`/proxy/image?url=${encodeURIComponent(target)}&w=100`)).status).toBe(status);
  });

  it('takes CDN images only from its own host', async () => {
    const target = `${standin.url.replace(/:\d+$/, ':8082')}/cdn/account/recipe-overnight-oats/public`;
    expect((await get(`/proxy/image?url=${encodeURIComponent(target)}`)).status).toBe(404);
  });
});
