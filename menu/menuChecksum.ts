import { arrayChecksum } from '@/menu/arrayChecksum';
import type { MenuEntry } from '@/menu/types';

/** The checksum the menu fetch sends: of the entry ids, a personalised one followed by "p", in decimal. */
export function menuChecksum(menu: readonly MenuEntry[]): string {
  return String(arrayChecksum(menu.map((entry) => (entry.is_personalized ? `${entry.id}p` : entry.id))));
}
