import { getEnvVars } from '@/core/config';

// A playback id reaches the player from content and deep links; encoded, a "/", "?" or "#" in it stays part of the
// id instead of changing where the URL points.
const idSegment = (playbackId: string) => encodeURIComponent(playbackId);

/** The HLS stream of a video. */
export function getMuxUrl(playbackId: string): string {
  return `${getEnvVars().VIDEO_STREAM_URL}/${idSegment(playbackId)}.m3u8`;
}

export interface MuxImageArgs {
  playbackId: string;
  timestamp: number;
  width: number;
  height: number;
}

/** A cropped still of a video; the numbers are written as they are, fractions included, without rounding. */
export function getMuxImageUrl({ playbackId, timestamp, width, height }: MuxImageArgs): string {
  return (
    `${getEnvVars().VIDEO_IMAGE_URL}/${idSegment(playbackId)}/thumbnail.jpg` +
    `?time=${timestamp}&width=${width}&height=${height}&fit_mode=crop`
  );
}
