import type { DiscoverPage, DiscoverSlot, SlotOption } from '@/discover/types';
import { isRecord } from '@/store/storedShape';

/** A slot the list can draw: one with at least one option record. Its options keep whatever fields they carry. */
function readSlot(slot: unknown): DiscoverSlot | null {
  if (!isRecord(slot) || typeof slot.key !== 'string' || !Array.isArray(slot.options)) return null;
  const options = slot.options.filter(isRecord) as unknown as SlotOption[];
  return options.length > 0 ? ({ ...slot, options } as DiscoverSlot) : null;
}

/**
 * The pages of the discover screen in a reply, in reply order. A reply that is no list gives none; a page without a
 * slot list has no slots, and slots without options are left out, so the list never meets a shape it cannot draw.
 */
export function readDiscoverPages(reply: unknown): DiscoverPage[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((page) => {
    if (!isRecord(page) || page.page_type !== 'discover') return [];
    const slots = Array.isArray(page.slots) ? page.slots.flatMap((slot) => readSlot(slot) ?? []) : [];
    return [{ ...page, key: typeof page.key === 'string' ? page.key : '', slots } as DiscoverPage];
  });
}
