// The app's own source for the Material Design icons that libraries ask for by name: react-native-paper (through its
// `settings.icon`) and the Markdown renderer's code blocks. Each is a path of @mdi/js drawn as SVG, so the Material
// Design icon font and its glyph map of every icon never reach the app; the build resolves the icon-font package
// here (vite.config.ts).
import { mdiContentCopy } from '@mdi/js';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logger';
import { theme } from '@/ui/theme/theme';

/** The names asked for by the library controls the app draws. */
const glyphs: Readonly<Record<string, string>> = {
  // The Markdown renderer's copy button of a code block.
  'content-copy': mdiContentCopy,
};

export interface MaterialDesignIconProps {
  name: string;
  size: number;
  color?: string;
  direction?: 'rtl' | 'ltr';
  testID?: string;
}

/** One icon by its Material Design name; a name the table lacks is reported and draws nothing. */
export function MaterialDesignIcons({
  name,
  size,
  color = theme.colors.text.black,
  direction,
  testID,
}: MaterialDesignIconProps) {
  const path = Object.hasOwn(glyphs, name) ? glyphs[name] : undefined;
  if (path === undefined) {
    logger.error(`No icon named "${name}" in the app's icon set`);
    return null;
  }
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d={path} fill={color} />
    </Svg>
  );
}

/** Paper's icon source: it calls this as a function rather than drawing it as a component. */
export const paperIcon = (props: MaterialDesignIconProps) => <MaterialDesignIcons {...props} />;

export default MaterialDesignIcons;
