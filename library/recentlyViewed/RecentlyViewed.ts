import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';
import { isNonEmptyText, isRecord } from '@/store/storedShape';

/** One remembered recipe, as the recipe screen records it. */
export interface RecentlyViewedItem {
  id: string;
  name: string;
  image?: string;
  feeds?: number;
  skills_required: string[];
  tags: string[];
  /** A date in memory; its ISO text once read back from storage. */
  lastViewedOn: Date | string;
  [field: string]: unknown;
}

/** What a caller hands over when a recipe is opened: everything but the time of viewing. */
export type NewRecentlyViewedItem = Omit<RecentlyViewedItem, 'lastViewedOn'>;

/** An item written by earlier releases: keyed by `_id`, its tags records with an `_id`. */
interface LegacyItem {
  _id?: string;
  id?: string;
  name?: string;
  image?: string;
  feeds?: number;
  skills_required?: string[];
  tags?: ({ _id?: string } | string)[];
  lastViewedOn?: Date | string;
}

export type RecentlyViewedListener = (items: RecentlyViewedItem[]) => void;

// An unreadable date counts as the oldest.
const viewedAt = (item: RecentlyViewedItem) => new Date(item.lastViewedOn).getTime() || 0;

/**
 * The readable [id, item] entries of the stored map, oldest first. The text is read here rather than through
 * `getJSON`, which gives up on the whole value at one bad pair: whatever else is stored (text that is not JSON, a
 * plain list, pairs of another shape, items without `id` or `_id`) is skipped, and the next write replaces it.
 */
function storedEntries(): [string, RecentlyViewedItem][] {
  const text = keyValueStorage.storage.getString(keys['@recentlyViewedRecipes']);
  let stored: unknown;
  try {
    stored = text ? JSON.parse(text) : undefined;
  } catch {
    return [];
  }
  if (!isRecord(stored) || stored.dataType !== 'Map' || !Array.isArray(stored.value)) return [];
  return stored.value.filter(
    (entry): entry is [string, RecentlyViewedItem] =>
      Array.isArray(entry) &&
      entry.length === 2 &&
      isNonEmptyText(entry[0]) &&
      isRecord(entry[1]) &&
      (isNonEmptyText(entry[1].id) || isNonEmptyText(entry[1]._id)),
  );
}

/**
 * The recipes the user opened last, newest first, at most `maxSize`. One instance per process, outside the store:
 * every change writes the whole list to the key-value store before the subscribers hear of it.
 */
export class RecentlyViewed {
  private static instance: RecentlyViewed | undefined;
  /** Insertion order is the order of viewing, oldest first. */
  items = new Map<string, RecentlyViewedItem>();
  listeners: RecentlyViewedListener[] = [];
  maxSize: number;

  constructor(maxSize = 100) {
    this.maxSize = maxSize;
    if (RecentlyViewed.instance) return RecentlyViewed.instance;
    RecentlyViewed.instance = this;
    for (const [id, item] of storedEntries()) this.items.set(id, item);
  }

  /** The legacy form read as the current one; an item with a non-empty `id` is taken as it is. */
  convertOldtoNewSchema(item: RecentlyViewedItem | LegacyItem): RecentlyViewedItem {
    if (typeof item.id === 'string' && item.id !== '') return item as RecentlyViewedItem;
    const legacy = item as LegacyItem;
    return {
      id: legacy._id ?? '',
      feeds: legacy.feeds,
      name: legacy.name ?? '',
      image: legacy.image,
      skills_required: legacy.skills_required ?? [],
      tags: (legacy.tags ?? []).map((tag) => (typeof tag === 'string' ? tag : (tag._id ?? ''))),
      lastViewedOn: legacy.lastViewedOn ?? '',
    };
  }

  addItem(item: NewRecentlyViewedItem | LegacyItem): void {
    const now = new Date();
    const current = this.convertOldtoNewSchema(item as RecentlyViewedItem);
    this.items.delete(current.id);
    if (this.items.size >= this.maxSize) {
      const oldest = this.items.keys().next();
      if (!oldest.done) this.items.delete(oldest.value);
    }
    this.items.set(current.id, { ...current, lastViewedOn: now });
    this.save();
    this.notifyListeners();
  }

  getItems(): RecentlyViewedItem[] {
    return [...this.items.values()]
      .map((item) => this.convertOldtoNewSchema(item))
      .sort((a, b) => viewedAt(b) - viewedAt(a));
  }

  removeItem(recipeId: string): boolean {
    if (!this.items.delete(recipeId)) return false;
    this.save();
    this.notifyListeners();
    return true;
  }

  clear(): void {
    this.items.clear();
    keyValueStorage.storage.delete(keys['@recentlyViewedRecipes']);
    this.notifyListeners();
  }

  subscribe(listener: RecentlyViewedListener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((current) => current !== listener);
    };
  }

  notifyListeners(): void {
    const items = this.getItems();
    for (const listener of this.listeners) listener(items);
  }

  private save(): void {
    keyValueStorage.setJSON(keys['@recentlyViewedRecipes'], this.items);
  }
}

/** The process-wide list. */
export const recentlyViewedRecipesService = new RecentlyViewed(100);
