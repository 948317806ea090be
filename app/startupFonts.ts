// The faces registered at start under the family names the design tokens use. The brand faces are open-licence
// stand-ins (DM Sans, Poppins, Baloo 2) packaged from npm; "NurbIcons" is the app's own icon font.
import brandBold from '@fontsource/dm-sans/files/dm-sans-latin-700-normal.woff2?url';
import brandItalic from '@fontsource/dm-sans/files/dm-sans-latin-400-italic.woff2?url';
import brandLight from '@fontsource/dm-sans/files/dm-sans-latin-300-normal.woff2?url';
import brandMedium from '@fontsource/dm-sans/files/dm-sans-latin-500-normal.woff2?url';
import brandRegular from '@fontsource/dm-sans/files/dm-sans-latin-400-normal.woff2?url';
import brandThin from '@fontsource/dm-sans/files/dm-sans-latin-100-normal.woff2?url';
import logoMain from '@fontsource/baloo-2/files/baloo-2-latin-800-normal.woff2?url';
import circularBold from '@fontsource/poppins/files/poppins-latin-700-normal.woff2?url';
import type { FontTable } from '@/platform/fontsTypes';

export const startupFonts: FontTable = {
  brand: brandRegular,
  brandRegular,
  brandBold,
  brandLight,
  brandMedium,
  brandThin,
  brandItalic,
  circularBold,
  logoMain,
  // Served as it stands from the packaged assets folder.
  NurbIcons: '/fonts/NurbIcons-Regular.otf',
  // The older tokens name faces rather than families; each resolves to the same file.
  'Apercu-Regular': brandRegular,
  'Apercu-Bold': brandBold,
  'Apercu-Light': brandLight,
  'Apercu-Medium': brandMedium,
  'Apercu-Thin': brandThin,
  'Apercu-Italic': brandItalic,
  'Circular-Bold': circularBold,
  'Cupidus-Extrabold': logoMain,
};
