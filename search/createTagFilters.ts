import { ConcreteFilterFactory, type FilterStore, type TagFilter } from '@/search/Filter';
import type { RecipeTag, TagType } from '@/search/types';

/** One tag filter per tag, in the order of `tags`; a tag listed by several tag types belongs to the last of them. */
export function createTagFilters(
  tags: readonly RecipeTag[],
  tagTypes: readonly TagType[],
  store: FilterStore,
): TagFilter[] {
  const sectionOfTag = new Map<string, string>();
  for (const tagType of tagTypes) {
    for (const tagId of tagType.tags) sectionOfTag.set(tagId, tagType._id);
  }
  const factory = new ConcreteFilterFactory(store);
  return tags.map((tag) =>
    factory.createFilter({
      filterType: 'tags',
      value: tag._id,
      name: tag.name,
      icon: tag.icon,
      filterSection: sectionOfTag.get(tag._id) ?? '',
    }),
  );
}
