export interface ImageSize {
  width: number;
  height: number;
}

/**
 * The pixel size written at the end of an image's file name, as in "abc-1000x500.png". Only the file name is read
 * and its last "-WxH." wins: a hyphen in the host, the path or the asset id before it never decides the size.
 */
export function imageSizeFromUrl(url: string): ImageSize | null {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const sizes = [...fileName.matchAll(/-(\d+)x(\d+)\./g)];
  const last = sizes.at(-1);
  if (!last) return null;
  const width = Number(last[1]);
  const height = Number(last[2]);
  return width > 0 && height > 0 ? { width, height } : null;
}
