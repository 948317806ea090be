import { mdiSprayBottle } from '@mdi/js';
import { defineGlyph } from '@/ui/icons/icon';

/** The glyph of the equipment page's care section. */
export const Cleaning = defineGlyph('Cleaning', mdiSprayBottle);
