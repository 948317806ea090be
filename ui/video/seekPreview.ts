/** Preview frames per second of video, and frames on one sprite sheet. */
const PREVIEW_FPS = 10;
const FRAMES_PER_SHEET = 30;

export interface SeekPreview {
  /** The sheet to show, absent while none is known for the position. */
  image?: string;
  /** How far the sheet is shifted left so the frame of the position fills the window. */
  offset: number;
  /** The width the sheet is drawn at. */
  imageWidth: number;
}

/**
 * The sheet URLs of a track set's sprite map in the order of their indexes. Keys that are not whole decimal numbers
 * name no sheet and are left out; a gap in the numbers stays a gap.
 */
export function sheetsByIndex(sprites: Readonly<Record<string, string>> | undefined, toUrl: (id: string) => string) {
  const sheets = new Map<number, string>();
  for (const [key, id] of Object.entries(sprites ?? {})) {
    if (/^\d+$/.test(key) && typeof id === 'string') sheets.set(Number(key), toUrl(id));
  }
  return new Map([...sheets].sort(([a], [b]) => a - b));
}

/** Which sheet, and where on it, shows the frame of `progress` seconds. */
export function seekPreview({
  progress,
  duration,
  thumbnailWidth,
  sheets,
}: {
  progress: number;
  duration: number;
  thumbnailWidth: number;
  sheets: ReadonlyMap<number, string>;
}): SeekPreview {
  const totalFrames = Math.round((Number.isFinite(duration) ? duration : 0) * PREVIEW_FPS);
  const frame = Math.floor((Number.isFinite(progress) ? Math.max(progress, 0) : 0) * PREVIEW_FPS);
  const sprite = Math.floor(frame / FRAMES_PER_SHEET);
  const within = frame % FRAMES_PER_SHEET;
  const imageWidth = FRAMES_PER_SHEET * thumbnailWidth;
  const lastCount = totalFrames % FRAMES_PER_SHEET;
  const count = sheets.size;

  let image = sheets.get(sprite);
  let offset = within * thumbnailWidth;
  if (image === undefined && sprite >= count && count > 0) {
    // Past the last sheet: its last frame, the last of a full sheet when the video fills its sheets exactly.
    image = sheets.get(count - 1);
    if (lastCount === 0) offset = (FRAMES_PER_SHEET - 1) * thumbnailWidth;
  }
  if (sprite === count - 1 && within === lastCount) offset = Math.max((lastCount - 1) * thumbnailWidth, 0);
  return { image, offset, imageWidth };
}
