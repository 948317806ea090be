import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyReply } from 'fastify';
import { contentRoot } from '@/standin/fixtures';
import type { RouteModule } from '@/standin/StandinContext';

// Recipe photos, the catalogue's drawings (named by content hash, so the two never collide), the videos' preview
// sheets and the articles' pictures.
const imageDirs = [
  path.join(contentRoot, 'images'),
  path.join(contentRoot, 'icons'),
  path.join(contentRoot, 'video'),
  path.join(contentRoot, 'articles/images'),
];
const types: Record<string, string> = { '.png': 'image/png', '.svg': 'image/svg+xml', '.jpg': 'image/jpeg' };
// Only plain file names: nothing can climb out of the images folder.
const safeName = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.(png|svg|jpg))?$/;

async function imageFile(name: string): Promise<{ bytes: Buffer; type: string } | null> {
  if (!safeName.test(name)) return null;
  const candidates = path.extname(name) ? [name] : Object.keys(types).map((extension) => name + extension);
  for (const dir of imageDirs) {
    for (const candidate of candidates) {
      try {
        return { bytes: await readFile(path.join(dir, candidate)), type: types[path.extname(candidate)]! };
      } catch {
        // try the next extension or folder
      }
    }
  }
  return null;
}

async function send(reply: FastifyReply, name: string | undefined) {
  const file = name ? await imageFile(name) : null;
  if (!file) return reply.code(404).send({ detail: 'No such image.' });
  return reply.type(file.type).header('Cache-Control', 'public, max-age=3600').send(file.bytes);
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The local image file a URL on this server names, or nothing. Static files are also taken from any loopback port:
 * the packaged content names the default stand-in port, while test runs serve on ports of their own.
 */
function localImageName(url: string, ownHost: string): string | undefined {
  if (!URL.canParse(url)) return undefined;
  const parsed = new URL(url);
  const parts = parsed.pathname.split('/').filter(Boolean);
  const isStatic = parts[0] === 'static' && parts.length === 2;
  if (parsed.host !== ownHost && !(isStatic && loopbackHosts.has(parsed.hostname))) return undefined;
  if (isStatic) return parts[1];
  if (parts[0] === 'cdn' && parts[1] === 'account' && parts.length === 4) return parts[2];
  return undefined;
}

/** Static images, the image CDN and the resizing proxy, all answered from content/images and content/icons. */
export const images: RouteModule = {
  prefix: '',
  register(scope) {
    scope.get<{ Params: { file: string } }>('/static/:file', (request, reply) => send(reply, request.params.file));
    scope.get<{ Params: { imageId: string } }>('/cdn/account/:imageId/:variant', (request, reply) =>
      send(reply, request.params.imageId),
    );
    // The proxy answers only images of this server; it never fetches from anywhere else.
    scope.get<{ Querystring: { url?: string } }>('/proxy/image', (request, reply) =>
      send(reply, localImageName(request.query.url ?? '', request.host)),
    );
  },
};
