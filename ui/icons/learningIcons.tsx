// The learning map's drawings and the profile's stat marks. The path pieces are the app's own artwork, drawn to
// meet each other and the tiles at the map's offsets; the stat marks are Material Design Icons paths (Pictogrammers,
// Apache-2.0).
import { mdiLightbulb, mdiMapMarker, mdiMedalOutline, mdiSilverwareForkKnife } from '@mdi/js';
import { Path } from 'react-native-svg';
import { defineGlyph, defineIcon } from '@/ui/icons/icon';
import { theme } from '@/ui/theme/theme';

const { colors } = theme;
const pathWidth = 14;

/** One stroke of the map's winding path, in the colour given. */
function pathPiece(name: string, width: number, height: number, d: string) {
  return defineIcon(name, {
    width,
    height,
    fill: colors.border.orange,
    draw: (fill) => <Path d={d} stroke={fill} strokeWidth={pathWidth} strokeLinecap="round" fill="none" />,
  });
}

/** From the top of the path area down to the first stop, at the left. */
export const StartPath = pathPiece('StartPath', 280, 80, 'M140 7 C140 50 59 30 59 80');
/** From a stop at the left down to the next one, at the right. */
export const OddToEvenPath = pathPiece('OddToEvenPath', 170, 185, 'M7 10 H90 C140 10 161 60 161 178');
/** From a stop at the right down to the next one, at the left. */
export const EvenToOddPath = pathPiece('EvenToOddPath', 178, 215, 'M171 40 H90 C40 40 7 90 7 208');
/** From the last stop, at the left, dipping to the medal beside it. */
export const OddToEndPath = pathPiece('OddToEndPath', 110, 70, 'M19 21 C40 60 80 60 100 21');
/** From the last stop, at the right, dipping to the medal beside it. */
export const EvenToEndPath = pathPiece('EvenToEndPath', 110, 50, 'M91 7 C80 40 25 40 10 7');

export const Medal = defineGlyph('Medal', mdiMedalOutline, colors.gold.main);

/** A thin chevron of the hero, pointing to a neighbouring unit. */
function mapArrow(name: string, d: string) {
  return defineIcon(name, {
    width: 20,
    height: 36,
    fill: colors.white,
    draw: (fill) => <Path d={d} stroke={fill} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />,
  });
}

export const MapPreviousArrow = mapArrow('MapPreviousArrow', 'M17 3 L3 18 L17 33');
export const MapNextArrow = mapArrow('MapNextArrow', 'M3 3 L17 18 L3 33');

export const MapPin = defineGlyph('MapPin', mdiMapMarker, colors.orange.main);
export const ForkAndKnife = defineGlyph('ForkAndKnife', mdiSilverwareForkKnife, colors.orange.main);
export const LightBulb = defineGlyph('LightBulb', mdiLightbulb, colors.orange.main);
