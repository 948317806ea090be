import 'fake-indexeddb/auto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { cleanup, render, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fileSystem } from '@/platform/fileSystem';
import RemoteSvg, { ErrorBoundary } from '@/ui/kit/RemoteSvg';
import { svgCacheFileName, svgMemoryCache } from '@/ui/kit/svgCache';

const proxy = vi.hoisted(() => ({ url: '' }));
vi.mock('@/core/config', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/core/config')>();
  return { ...original, getEnvVars: () => ({ ...original.getEnvVars(), IMAGE_PROXY_URL: proxy.url }) };
});

const drawingOf = (id: string, viewBox = '0 0 10 10') =>
  `<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"><rect id="${id}" width="10" height="10"/></svg>`;

/** Requested `url` values, in order. */
const requests: string[] = [];
let server: Server;

// The stand-in proxy: the test names what to answer in the requested URL's path.
beforeAll(async () => {
  server = createServer((request, response) => {
    const target = new URL(request.url ?? '/', 'http://proxy').searchParams.get('url') ?? '';
    requests.push(target);
    const answer = (status: number, body: string, type = 'image/svg+xml') => {
      response.writeHead(status, { 'content-type': type });
      response.end(body);
    };
    if (target.includes('missing')) return answer(404, 'not found', 'text/plain');
    if (target.includes('html')) return answer(200, '<!doctype html><html><body>error</body></html>', 'text/html');
    if (target.includes('empty')) return answer(200, '');
    const id = /\/(\w+)\.svg/.exec(target)?.[1] ?? 'drawing';
    const delay = target.includes('slow') ? 300 : 0;
    setTimeout(() => answer(200, drawingOf(id)), delay);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  proxy.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/proxy`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

afterEach(async () => {
  cleanup();
  requests.length = 0;
  svgMemoryCache.clear();
  await fileSystem.deleteAsync(fileSystem.cacheDirectory);
  vi.restoreAllMocks();
});

function renderSvg(uri: string) {
  const view = render(
    <View>
      <RemoteSvg uri={uri} width={32} height={32} />
    </View>,
  );
  return { ...view, host: view.container.firstElementChild! };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('RemoteSvg caches', () => {
  it('fetches once, then draws later instances from memory without the file or the network', async () => {
    const uri = 'https://content.test/icons/first.svg';
    const first = renderSvg(uri);
    await waitFor(() => expect(first.host.querySelector('[id="first"]')).not.toBeNull());
    expect(requests).toEqual([uri]);

    const read = vi.spyOn(fileSystem, 'readAsString');
    const exists = vi.spyOn(fileSystem, 'exists');
    const second = renderSvg(uri);
    await waitFor(() => expect(second.host.querySelector('[id="first"]')).not.toBeNull());
    expect(requests).toHaveLength(1);
    expect(read).not.toHaveBeenCalled();
    expect(exists).not.toHaveBeenCalled();
  });

  it('draws from the cache file across starts without asking the proxy', async () => {
    const uri = 'https://content.test/icons/stored.svg';
    await fileSystem.writeAsString(`${fileSystem.cacheDirectory}${await svgCacheFileName(uri)}`, drawingOf('onDisk'));
    const { host } = renderSvg(uri);
    await waitFor(() => expect(host.querySelector('[id="onDisk"]')).not.toBeNull());
    expect(requests).toEqual([]);
    expect(svgMemoryCache.get(uri)).toContain('onDisk');
  });

  it.each([
    ['a 404', 'https://content.test/missing.svg'],
    ['an HTML page', 'https://content.test/html.svg'],
    ['an empty body', 'https://content.test/empty.svg'],
  ])('caches nothing after %s and asks again next time', async (_reply, uri) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = renderSvg(uri);
    await waitFor(() => expect(requests).toHaveLength(1));
    await settle();
    expect(first.host.querySelector('svg')).toBeNull();
    expect(await fileSystem.readDirectory(fileSystem.cacheDirectory)).toEqual([]);
    expect(svgMemoryCache.has(uri)).toBe(false);

    renderSvg(uri);
    await waitFor(() => expect(requests).toHaveLength(2));
  });

  it('keeps a hostile URL inside the cache folder under a flat, safe name', async () => {
    const uri = 'https://content.test/../../../../etc/passwd/???/evil.svg';
    const { host } = renderSvg(uri);
    await waitFor(() => expect(host.querySelector('[id="evil"]')).not.toBeNull());
    const names = await fileSystem.readDirectory(fileSystem.cacheDirectory);
    expect(names).toHaveLength(1);
    expect(names[0]).toMatch(/^[0-9a-f]{64}\.svg$/);
  });

  it('sends the URL to the proxy percent-encoded, so its own query survives', async () => {
    const uri = 'https://content.test/icons/query.svg?size=2&v=1#frag';
    const { host } = renderSvg(uri);
    await waitFor(() => expect(host.querySelector('[id="query"]')).not.toBeNull());
    expect(requests).toEqual([uri]);
  });
});

describe('RemoteSvg drawing', () => {
  it('renders the sized container and starts no load for an empty uri', async () => {
    const { host } = renderSvg('');
    await settle();
    expect(requests).toEqual([]);
    expect(host.firstElementChild).not.toBeNull();
    expect(host.querySelector('svg')).toBeNull();
  });

  it.each([
    ['https://content.test/24x24/a/sized.svg', '0 0 24 24'],
    ['https://content.test/w-16x8-then-24x24/sized.svg', '0 0 16 8'],
    ['https://content.test/plain/sized.svg', '0 0 10 10'],
  ])('draws %s in the view box %s', async (uri, viewBox) => {
    const { host } = renderSvg(uri);
    await waitFor(() => expect(host.querySelector('svg')).not.toBeNull());
    expect(host.querySelector('svg')!.getAttribute('viewBox')).toBe(viewBox);
  });

  it('drops a load that ends after the uri changed', async () => {
    const view = render(<RemoteSvg uri="https://content.test/slow/older.svg" width={10} height={10} />);
    view.rerender(<RemoteSvg uri="https://content.test/fast/newer.svg" width={10} height={10} />);
    await waitFor(() => expect(view.container.querySelector('[id="newer"]')).not.toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(view.container.querySelector('[id="older"]')).toBeNull();
    expect(view.container.querySelector('[id="newer"]')).not.toBeNull();
  });
});

describe('ErrorBoundary', () => {
  it('replaces a child that fails to render with an empty view', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = () => {
      throw new Error('bad drawing');
    };
    const { container, queryByText } = render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(queryByText('bad drawing')).toBeNull();
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });
});
