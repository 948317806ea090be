import type { ComponentType } from 'react';
import { SvgXml, type SvgProps } from 'react-native-svg';
import placeholderUrls from '@/content/icons/placeholders.json';

/** One of the 24 packaged placeholder drawings, by the name the grocery aisles use for it. */
export type PlaceholderName = keyof typeof placeholderUrls;

export type PlaceholderDrawingProps = Pick<SvgProps, 'width' | 'height' | 'style' | 'testID'>;

/** A packaged drawing the caller places at its own size; multi-colour artwork, so it takes no `fill`. */
export type PlaceholderDrawing = ComponentType<PlaceholderDrawingProps>;

// The catalogue build indexes each placeholder by the URL the stand-in serves it at; the file of the same name is
// bundled, so a placeholder is drawn without a request, offline too. Placeholders are all 64×64 drawings.
const packagedDrawings = import.meta.glob<string>('/content/icons/*-64x64.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

function packagedDrawing(name: string, url: string): PlaceholderDrawing {
  const packaged = packagedDrawings[`/content/icons/${url.slice(url.lastIndexOf('/') + 1)}`];
  if (packaged === undefined) throw new Error(`The placeholder drawing "${name}" is not packaged (${url})`);
  const xml: string = packaged;
  function Placeholder({ width = 36, height = 36, style, testID }: PlaceholderDrawingProps) {
    // Laid over the file's root, so its own view box keeps the artwork whole at any size.
    return <SvgXml xml={xml} override={{ width, height, style, testID }} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

export const placeholderDrawings = Object.fromEntries(
  Object.entries(placeholderUrls).map(([name, url]) => [name, packagedDrawing(name, url)]),
) as Record<PlaceholderName, PlaceholderDrawing>;
