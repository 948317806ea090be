/*
 * Checks the pure helpers behind the player: the stream and thumbnail URLs, and the arithmetic
 * that picks a preview sheet and its shift. No component is rendered; expected URLs are built from
 * the configured hosts, and expected shifts are written as frame times width.
 */
import { describe, expect, it } from 'vitest';
import { getEnvVars } from '@/core/config';
import { getMuxImageUrl, getMuxUrl } from '@/ui/video/muxUrls';
import { seekPreview, sheetsByIndex } from '@/ui/video/seekPreview';

const { VIDEO_STREAM_URL, VIDEO_IMAGE_URL } = getEnvVars();

describe('video host URLs', () => {
  it('names the stream of a playback id', () => {
    expect(getMuxUrl('playback-fold')).toBe(`${VIDEO_STREAM_URL}/playback-fold.m3u8`);
  });

  it('writes the thumbnail query in its fixed order with the numbers unrounded', () => {
    expect(getMuxImageUrl({ playbackId: 'playback-fold', timestamp: 0, width: 390.5, height: 844 })).toBe(
      `${VIDEO_IMAGE_URL}/playback-fold/thumbnail.jpg?time=0&width=390.5&height=844&fit_mode=crop`,
    );
  });

  it.each(['a/../../admin', 'a?token=x', 'a#frag', 'a b'])('keeps %j one path segment of both URLs', (id) => {
    // Parsing shows where a raw id would leak: an unescaped "?" or "#" would fill search or hash,
    // and "/../" would be resolved away.
    const stream = new URL(getMuxUrl(id));
    const image = new URL(getMuxImageUrl({ playbackId: id, timestamp: 0, width: 1, height: 1 }));
    expect(stream.pathname).toBe(`${new URL(VIDEO_STREAM_URL).pathname}/${encodeURIComponent(id)}.m3u8`);
    expect([stream.search, stream.hash]).toEqual(['', '']);
    expect(image.pathname).toBe(`${new URL(VIDEO_IMAGE_URL).pathname}/${encodeURIComponent(id)}/thumbnail.jpg`);
    expect([...image.searchParams.keys()]).toEqual(['time', 'width', 'height', 'fit_mode']);
  });
});

describe('seek preview', () => {
  // Names each sheet after its key, so 's1' in a result means the sheet stored under '1'.
  const sheets = (...keys: string[]) =>
    sheetsByIndex(Object.fromEntries(keys.map((key) => [key, `s${key}`])), (id) => id);

  // At 10 frames a second and 30 a sheet, 6 s is frame 60, past two full sheets, so the last
  // frame, 29, is shown. For 7.5 s, frame 75 is one past the 15 on the third sheet and falls back
  // to 14.
  it.each([
    ['6 s video, two sheets, scrubbed to the end', 6, 6, sheets('0', '1'), 's1', 29 * 76],
    ['7.5 s video, three sheets, scrubbed to the end', 7.5, 7.5, sheets('0', '1', '2'), 's2', 14 * 76],
    ['4.05 s into a 7.5 s video', 7.5, 4.05, sheets('0', '1', '2'), 's1', 10 * 76],
    ['the very start', 7.5, 0, sheets('0', '1', '2'), 's0', 0],
    ['an empty track set', 7.5, 4, sheets(), undefined, 10 * 76],
    ['a sheet missing inside the keys', 12, 7, sheets('0', '1', '3'), undefined, 10 * 76],
    ['keys that are not numbers', 7.5, 4, sheets('0', 'one', '1.5', '1'), 's1', 10 * 76],
    ['no duration', 0, 4, sheets('0', '1'), 's1', 10 * 76],
    ['a negative position', 7.5, -3, sheets('0', '1', '2'), 's0', 0],
  ])('%s', (_case, duration, progress, sprites, image, offset) => {
    expect(seekPreview({ progress, duration, thumbnailWidth: 76, sheets: sprites })).toEqual({
      image,
      offset,
      imageWidth: 2280,
    });
  });

  // Sorted as text, 10 would come before 2.
  it('orders sheets by their numeric index, not as text', () => {
    expect([...sheets('10', '2', '0', '1').keys()]).toEqual([0, 1, 2, 10]);
  });
});
