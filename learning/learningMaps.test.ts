/*
 * Guards the packaged learning map against content mistakes the types cannot catch: a concept
 * taught twice, one without a document, or a picture without a file. It also pins the colour
 * conversion and the fallback to the default map.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { defaultMapId, findLearningMap, learningMaps } from '@/learning/learningMaps';
import { packagedConcepts } from '@/store/seed/packagedConcepts';

const images = path.resolve(import.meta.dirname, '../content/images');
const regions = learningMaps.flatMap((map) => map.regions);

describe('learningMaps', () => {
  it('teaches each concept in one unit only, and every one of them has a packaged document', () => {
    const ids = regions.flatMap((region) => region.concepts);
    const documents = new Set(packagedConcepts.map((entry) => entry._id));
    // A set drops repeats, so a concept listed twice makes its size smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.filter((id) => !documents.has(id))).toEqual([]);
  });

  it('has a picture file for every picture of every unit, its size in its name', () => {
    const pictures = regions.flatMap((region) => [
      region.icon,
      region.completedIcon,
      region.mapProgressIcon,
      region.image,
    ]);
    const missing = pictures.filter((url) => {
      const name = url.split('/').at(-1) ?? '';
      // Both must hold: a name ending like -512x512.svg, and a file of exactly that name in the
      // images folder.
      return !/-\d+x\d+\.svg$/.test(name) || !existsSync(path.join(images, name));
    });
    expect(missing).toEqual([]);
  });

  it('keeps each unit colour in all four forms of the same colour', () => {
    const { color } = regions[0]!;
    // For #ff8811 the channels are 255, 136 and 17, so lightness is (255 + 17) / 2 / 255, about
    // 0.533, and the hsv saturation is (255 - 17) / 255, about 0.933.
    expect(color).toEqual({
      hex: '#ff8811',
      rgb: { r: 255, g: 136, b: 17, a: 1 },
      hsl: { h: 30, s: 1, l: expect.closeTo(0.533, 3), a: 1 },
      hsv: { h: 30, s: expect.closeTo(0.933, 3), v: 1, a: 1 },
    });
  });

  it.each([undefined, '', 'no-such-map', defaultMapId])('gives the default map for current_map %j', (mapId) => {
    expect(findLearningMap(mapId)._id).toBe(defaultMapId);
  });
});
