// Registers each face with the document under the family name the styles use, and waits until all have loaded.
import type { FontTable } from '@/platform/fontsTypes';

export async function loadFonts(fonts: FontTable): Promise<void> {
  await Promise.all(
    Object.entries(fonts).map(async ([family, url]) => {
      const face = new FontFace(family, `url(${url})`);
      document.fonts.add(await face.load());
    }),
  );
}
