// Node has no text rendering: font loading resolves at once.
import type { FontTable } from '@/platform/fontsTypes';

export async function loadFonts(_fonts: FontTable): Promise<void> {}
