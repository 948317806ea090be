import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyReply } from 'fastify';
import { contentRoot, readContent } from '@/standin/fixtures';
import { notFound } from '@/standin/httpErrors';
import { ownValue } from '@/standin/ownValue';
import type { RouteModule } from '@/standin/StandinContext';

// One folder per playback id (playlist, segments, thumbnail); the preview sheets sit beside them as
// "<id>-sprite-<n>.jpg", named like the image-CDN ids the track set hands out.
export const videoRoot = path.join(contentRoot, 'video');

// More playback ids for the clips above (id -> the clip it plays), so content can name several videos on one clip.
const aliases = readContent<Record<string, string>>('video/aliases.json');
const clipOf = (playbackId: string) => ownValue(aliases, playbackId) ?? playbackId;

// Ids and file names are single plain path segments: nothing can climb out of the video folder.
const safeId = /^[A-Za-z0-9][A-Za-z0-9_-]*$/;
const safeSegment = /^[A-Za-z0-9][A-Za-z0-9_-]*\.mpegts$/;

async function sendFile(reply: FastifyReply, file: string, type: string) {
  try {
    const bytes = await readFile(file);
    return reply.type(type).header('Cache-Control', 'public, max-age=3600').send(bytes);
  } catch {
    throw notFound('No such video.');
  }
}

/** The sprite-sheet ids of a playback id by their index, or nothing when it has none. */
async function spriteSheets(playbackId: string): Promise<Record<string, string> | undefined> {
  const prefix = `${playbackId}-sprite-`;
  const sheets: Record<string, string> = {};
  for (const name of await readdir(videoRoot)) {
    const index = name.startsWith(prefix) ? name.slice(prefix.length).replace(/\.jpg$/, '') : '';
    if (/^\d+$/.test(index)) sheets[index] = name.replace(/\.jpg$/, '');
  }
  return Object.keys(sheets).length > 0 ? sheets : undefined;
}

/** The video host's stream and thumbnail endpoints, and the main API's track sets of preview sheets. */
export const video: RouteModule = {
  prefix: '',
  register(scope, context) {
    scope.get<{ Params: { file: string } }>('/video/stream/:file', (request, reply) => {
      const playbackId = request.params.file.replace(/\.m3u8$/, '');
      if (!request.params.file.endsWith('.m3u8') || !safeId.test(playbackId)) throw notFound('No such video.');
      return sendFile(reply, path.join(videoRoot, clipOf(playbackId), 'index.m3u8'), 'application/vnd.apple.mpegurl');
    });

    scope.get<{ Params: { id: string; segment: string } }>('/video/stream/:id/:segment', (request, reply) => {
      const { id, segment } = request.params;
      if (!safeId.test(id) || !safeSegment.test(segment)) throw notFound('No such video.');
      return sendFile(reply, path.join(videoRoot, id, segment), 'video/mp2t');
    });

    // The size and time of the query are accepted and ignored: there is one picture per video.
    scope.get<{ Params: { id: string } }>('/video/image/:id/thumbnail.jpg', (request, reply) => {
      if (!safeId.test(request.params.id)) throw notFound('No such video.');
      return sendFile(reply, path.join(videoRoot, clipOf(request.params.id), 'thumbnail.jpg'), 'image/jpeg');
    });

    scope.get<{ Params: { id: string } }>('/api/recipes/videotracksets/:id/', async (request) => {
      await context.userOf(request);
      const sheets = safeId.test(request.params.id) ? await spriteSheets(clipOf(request.params.id)) : undefined;
      if (!sheets) throw notFound('No track set for this video.');
      return { data: sheets };
    });
  },
};
