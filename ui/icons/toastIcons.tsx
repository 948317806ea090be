// The toasts' glyphs: Material Design Icons paths (Pictogrammers, Apache-2.0). They sit apart from the newer set,
// which re-exports them, so that the start-up code, which mounts the toasts, does not carry the whole set; the paths
// are written out because `@mdi/js` is a single module, and importing one path from it there would carry every path
// the app draws.
import { defineGlyph } from '@/ui/icons/icon';

export const ArrowRight = defineGlyph(
  'ArrowRight',
  'M4,11V13H16L10.5,18.5L11.92,19.92L19.84,12L11.92,4.08L10.5,5.5L16,11H4Z',
);
export const Bookmark = defineGlyph(
  'Bookmark',
  'M17,18L12,15.82L7,18V5H17M17,3H7A2,2 0 0,0 5,5V21L12,18L19,21V5C19,3.89 18.1,3 17,3Z',
);
export const BookmarkFilled = defineGlyph(
  'BookmarkFilled',
  'M17,3H7A2,2 0 0,0 5,5V21L12,18L19,21V5C19,3.89 18.1,3 17,3Z',
);
export const Trash = defineGlyph(
  'Trash',
  'M9,3V4H4V6H5V19A2,2 0 0,0 7,21H17A2,2 0 0,0 19,19V6H20V4H15V3H9M7,6H17V19H7V6M9,8V17H11V8H9M13,8V17H15V8H13Z',
);
