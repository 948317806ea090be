import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { contentRoot } from '@/standin/fixtures';
import { notFound } from '@/standin/httpErrors';
import type { RouteModule } from '@/standin/StandinContext';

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
