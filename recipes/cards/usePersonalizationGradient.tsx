import { useId, type ReactElement } from 'react';
import { Defs, LinearGradient, Stop } from 'react-native-svg';
import { personalizationGradient } from '@/recipes/cards/personalizationGradient';

/**
 * The personalisation gradient as an SVG paint: `gradient` goes inside the drawing's Svg, `fill` on the shapes it
 * paints. `prefix` names the gradient in the page.
 */
export function usePersonalizationGradient(prefix: string): { gradient: ReactElement; fill: string } {
  // SVG references break on the punctuation React puts in its ids.
  const id = `${prefix}-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const gradient = (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
        {personalizationGradient.map((color, index) => (
          <Stop key={color} offset={index / (personalizationGradient.length - 1)} stopColor={color} />
        ))}
      </LinearGradient>
    </Defs>
  );
  return { gradient, fill: `url(#${id})` };
}
