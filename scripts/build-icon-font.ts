// Draws the app's own icon font, "NurbIcons": one glyph, "play" (a rounded triangle), at U+E000.
// Run with `npx tsx scripts/build-icon-font.ts`; the output is committed under assets/fonts.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import opentype from 'opentype.js';

const unitsPerEm = 1000;

function playPath(): opentype.Path {
  const shape = new opentype.Path();
  shape.moveTo(260, 120);
  shape.lineTo(260, 680);
  shape.quadraticCurveTo(260, 740, 312, 712);
  shape.lineTo(772, 440);
  shape.quadraticCurveTo(820, 400, 772, 360);
  shape.lineTo(312, 88);
  shape.quadraticCurveTo(260, 60, 260, 120);
  shape.close();
  return shape;
}

const notdef = new opentype.Glyph({ name: '.notdef', unicode: 0, advanceWidth: 600, path: new opentype.Path() });
const play = new opentype.Glyph({ name: 'play', unicode: 0xe000, advanceWidth: unitsPerEm, path: playPath() });

const font = new opentype.Font({
  familyName: 'NurbIcons',
  styleName: 'Regular',
  unitsPerEm,
  ascender: 800,
  descender: -200,
  glyphs: [notdef, play],
  // A fixed creation time keeps the output identical from run to run.
  createdTimestamp: 0,
});

const target = path.resolve(import.meta.dirname, '../assets/fonts/NurbIcons-Regular.otf');
writeFileSync(target, Buffer.from(font.toArrayBuffer()));
console.log(`wrote ${target}`);
