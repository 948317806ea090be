import { readdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { pageBridgeScript } from '@/platform/pageBridge';
import { contentRoot } from '@/standin/fixtures';
import { notFound } from '@/standin/httpErrors';
import type { RouteModule } from '@/standin/StandinContext';
import { escapeHtml } from '@/standin/escapeHtml';

const pagesRoot = path.join(contentRoot, 'pages');
// Plain names only, so a request never reaches outside the pages folder.
const pageName = /^[a-z0-9-]+\.(html|svg)$/;
const contentTypes: Record<string, string> = { html: 'text/html; charset=utf-8', svg: 'image/svg+xml' };

/** The web pages imported fixture recipes came from, as their sites would serve them. */
export const sourcePages: RouteModule = {
  prefix: '/pages',
  register(scope) {
    scope.get<{ Params: { name: string } }>('/:name', async (request, reply) => {
      const { name } = request.params;
      const file = pageName.test(name) ? name : pageName.test(`${name}.html`) ? `${name}.html` : undefined;
      if (!file) throw notFound('No such page.');
      const page = await readFile(path.join(pagesRoot, file)).catch(() => undefined);
      if (!page) throw notFound('No such page.');
      return reply.type(contentTypes[path.extname(file).slice(1)]!).send(page);
    });
  },
};

/** The web search engine of the fixture sites. */
const searchHost = 'search.nurb.test';
// The folders of content/pages named like a host are the fixture sites; the engine's pages are made on request.
const siteHosts = new Set([
  searchHost,
  ...readdirSync(pagesRoot, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && /^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(entry.name))
    .map((entry) => entry.name),
]);
const sitePageName = /^[a-z0-9-]+$/;

/** The page with the bridge the app's frame listens to, just before its end. */
function withBridge(html: string): string {
  const end = html.toLowerCase().lastIndexOf('</body>');
  return end === -1 ? `${html}${pageBridgeScript}` : `${html.slice(0, end)}${pageBridgeScript}\n${html.slice(end)}`;
}

interface SitePage {
  host: string;
  name: string;
  title: string;
  /** Its words in lower case, for the search. */
  text: string;
}

async function sitePages(): Promise<SitePage[]> {
  const pages: SitePage[] = [];
  for (const host of [...siteHosts].filter((site) => site !== searchHost).sort()) {
    for (const file of readdirSync(path.join(pagesRoot, host))
      .filter((name) => name.endsWith('.html'))
      .sort()) {
      const html = await readFile(path.join(pagesRoot, host, file), 'utf8');
      const title = /<title>([^<]*)<\/title>/i.exec(html)?.[1]?.trim() ?? file;
      const body = html.replace(/<(script|style|nav)[^>]*>[\s\S]*?<\/\1>/gi, ' ').replace(/<[^>]*>/g, ' ');
      pages.push({ host, name: file.slice(0, -'.html'.length), title, text: `${title} ${body}`.toLowerCase() });
    }
  }
  return pages;
}

/** The engine's result page: every fixture page holding each word of the query, "recipe" aside. */
async function searchPage(query: string): Promise<string> {
  const words = query
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word && !['recipe', 'recipes'].includes(word));
  const found = (await sitePages()).filter((page) => words.every((word) => page.text.includes(word)));
  const results = found
    .map(
      ({ host, name, title }) =>
        `<li><a href="../${host}/${name}">${escapeHtml(title)}</a><p>${host} › ${name}</p></li>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(query)} - Nurb Test Search</title>
    <link rel="icon" href="data:," />
    <style>
      body { font-family: Arial, sans-serif; margin: 0; padding: 16px; }
      li { margin-bottom: 16px; list-style: none; }
      a { font-size: 18px; color: #1a0dab; }
      p { margin: 2px 0; color: #4d5156; font-size: 13px; }
      ul { padding: 0; }
    </style>
  </head>
  <body>
    <form action="search"><input name="q" value="${escapeHtml(query)}" aria-label="Search" /></form>
    ${found.length ? `<ul>\n${results}\n</ul>` : '<p>No results.</p>'}
  </body>
</html>`;
}

/**
 * The fixture sites, served from this server's own origin as `/web/<host>/<page>`, so the web build can frame them
 * without any script of theirs running on the app's origin. Each page carries the bridge that tells the app's frame
 * where it is and what it holds.
 */
export const sitePagesMirror: RouteModule = {
  prefix: '/web',
  register(scope) {
    scope.get<{ Params: { host: string; '*': string }; Querystring: { q?: unknown } }>(
      '/:host/*',
      async (request, reply) => {
        const { host, '*': page } = request.params;
        const name = page.replace(/\.html$/, '');
        if (!siteHosts.has(host) || !sitePageName.test(name)) throw notFound('No such page.');
        let html: string | undefined;
        if (host === searchHost && name === 'search') {
          const { q } = request.query;
          html = await searchPage(typeof q === 'string' ? q.slice(0, 500) : '');
        } else {
          html = await readFile(path.join(pagesRoot, host, `${name}.html`), 'utf8').catch(() => undefined);
        }
        if (html === undefined) throw notFound('No such page.');
        return reply.type(contentTypes.html!).header('Cache-Control', 'no-store').send(withBridge(html));
      },
    );
  },
};
