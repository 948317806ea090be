import { Text, type StyleProp, type TextStyle } from 'react-native';

/** The glyphs of the app's icon font "NurbIcons", by name. */
const nurbIconGlyphs = { play: String.fromCodePoint(0xe000) } as const;

export type NurbIconName = keyof typeof nurbIconGlyphs;

export interface IconFontGlyphProps {
  name: NurbIconName;
  size: number;
  /** Colour and placement; the glyph takes the colour of the text around it otherwise. */
  style?: StyleProp<TextStyle>;
}

/** One glyph of the icon font, drawn as text so it sits inline in a sentence. */
export default function IconFontGlyph({ name, size, style }: IconFontGlyphProps) {
  return (
    <Text testID={`IconFontGlyph-${name}`} style={[{ fontFamily: 'NurbIcons', fontSize: size }, style]}>
      {nurbIconGlyphs[name] ?? ''}
    </Text>
  );
}
