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
export const StartPath = pathPiece('StartPath', 280, 70, 'M140 7 C140 40 31 30 31 63');
/** From a stop at the left down to the next one, at the right. */
export const OddToEvenPath = pathPiece('OddToEvenPath', 200, 130, 'M7 10 H120 C170 10 189 50 189 123');
/** From a stop at the right down to the next one, at the left. */
export const EvenToOddPath = pathPiece('EvenToOddPath', 200, 170, 'M193 50 H80 C30 50 8 90 8 163');
/** From the last stop, at the left, to the medal. */
export const OddToEndPath = pathPiece('OddToEndPath', 110, 140, 'M7 49 C60 49 100 70 100 133');
/** From the last stop, at the right, to the medal. */
export const EvenToEndPath = pathPiece('EvenToEndPath', 110, 110, 'M88 19 C40 19 10 50 10 103');

export const Medal = defineGlyph('Medal', mdiMedalOutline, colors.gold.main);

/** The hero's thin chevrons to the neighbouring units. */
export const MapPreviousArrow = defineIcon('MapPreviousArrow', {
  width: 20,
  height: 36,
  fill: colors.white,
  draw: (fill) => (
    <Path d="M17 3 L3 18 L17 33" stroke={fill} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
  ),
});
export const MapNextArrow = defineIcon('MapNextArrow', {
  width: 20,
  height: 36,
  fill: colors.white,
  draw: (fill) => (
    <Path d="M3 3 L17 18 L3 33" stroke={fill} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
  ),
});

export const MapPin = defineGlyph('MapPin', mdiMapMarker, colors.orange.main);
export const ForkAndKnife = defineGlyph('ForkAndKnife', mdiSilverwareForkKnife, colors.orange.main);
export const LightBulb = defineGlyph('LightBulb', mdiLightbulb, colors.orange.main);
