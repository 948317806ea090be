// Makes the stand-in's one video, played under the playback id "playback-fold": a 7.5 s portrait clip of ffmpeg's
// own synthetic test pattern as HLS, its first-frame thumbnail, and the seek-preview sheets (30 frames of 76 x 180
// each, one frame per 0.1 s). Run with `npx tsx scripts/build-video-clip.ts`; the output is committed under
// content/video. Needs Debian's ffmpeg with libx264.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

const playbackId = 'playback-fold';
const seconds = 7.5;
const videoDir = path.resolve(import.meta.dirname, '../content/video');
const streamDir = path.join(videoDir, playbackId);
const pattern = `testsrc2=size=180x320:rate=25:duration=${seconds}`;

function ffmpeg(...args: string[]) {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi', '-i', pattern, ...args], {
    stdio: 'inherit',
  });
}

rmSync(streamDir, { recursive: true, force: true });
for (const file of readdirSync(videoDir, { withFileTypes: true })) {
  if (file.isFile() && file.name.startsWith(`${playbackId}-`)) rmSync(path.join(videoDir, file.name));
}
mkdirSync(streamDir, { recursive: true });

// Baseline H.264 in 2 s segments with a key frame every second, small enough to commit.
ffmpeg(
  '-c:v',
  'libx264',
  '-profile:v',
  'baseline',
  '-pix_fmt',
  'yuv420p',
  '-b:v',
  '150k',
  '-g',
  '25',
  '-an',
  '-f',
  'hls',
  '-hls_time',
  '2',
  '-hls_playlist_type',
  'vod',
  // The playlist is served as "<id>.m3u8" beside the id's folder, so its segments are named from there.
  '-hls_base_url',
  `${playbackId}/`,
  '-hls_segment_filename',
  // Not ".ts": the type checker and formatter would take the segments for TypeScript files.
  path.join(streamDir, 'segment-%d.mpegts'),
  path.join(streamDir, 'index.m3u8'),
);

ffmpeg('-frames:v', '1', '-q:v', '6', path.join(streamDir, 'thumbnail.jpg'));

// The sheets are named like image-CDN ids, which the stand-in's CDN route serves from this folder.
ffmpeg(
  '-vf',
  'fps=10,scale=76:180,tile=30x1',
  '-q:v',
  '14',
  '-start_number',
  '0',
  path.join(videoDir, `${playbackId}-sprite-%d.jpg`),
);
