/*
 * Reads tag rows from the content database with one statement that takes no ids, then picks and
 * orders the recipe's tags in memory. An effect fills a map keyed by `_id`, and a memo walks the
 * recipe's own id list through that map. Until the rows arrive, or if the read fails, the map has
 * no matches and nothing is drawn.
 */
import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { contentStatements } from '@/ingredients/db/contentStatements';
import { useDatabase } from '@/ingredients/db/useDatabase';
import { readDataRows } from '@/ingredients/sync/readDataRows';
import type { NurbRecipe } from '@/recipes/model/types';
import type { RecipeTag } from '@/search/types';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';
import { logger } from '@/core/logger';
import { typography } from '@/ui/theme/typography';

/**
 * Checks `_id` alone, since that is the map key; the other tag fields stay unverified.
 */
const isTag = (record: unknown): record is RecipeTag =>
  typeof record === 'object' && record !== null && typeof (record as { _id?: unknown })._id === 'string';

/** The recipe's tags that are meant for the recipe page, in the recipe's order, from the content database. */
export default function RecipeTags({ recipe }: { recipe: Pick<NurbRecipe, 'tags'> }) {
  const db = useDatabase();
  const [tagsById, setTagsById] = useState<ReadonlyMap<string, RecipeTag>>(new Map());
  const tagIds = recipe.tags;

  useEffect(() => {
    // Belongs to one effect run: the cleanup turns it off, so a slow read cannot store rows after
    // an unmount or over a newer run.
    let current = true;
    readDataRows<unknown>(db, contentStatements.allTags, 'tags')
      .then((rows) => {
        if (current) setTagsById(new Map(rows.filter(isTag).map((tag) => [tag._id, tag])));
      })
      .catch((error: unknown) => logger.error('Reading the recipe tags from the content database failed', error));
    return () => {
      current = false;
    };
  }, [db, tagIds]);

  const shown = useMemo(
    () =>
      (Array.isArray(tagIds) ? tagIds : []).flatMap((id) => {
        // Ids that are not strings or have no row drop out here. With ids a, b, c and
        // `showOnDetail` true on a and c, the result is a, c.
        const tag = typeof id === 'string' ? tagsById.get(id) : undefined;
        return tag?.showOnDetail === true ? [tag] : [];
      }),
    [tagIds, tagsById],
  );
  if (shown.length === 0) return null;

  return (
    <View
      testID="RecipeTags"
      accessibilityLabel="Tags"
      style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 20 }}
    >
      {shown.map((tag) => (
        <View
          key={tag._id}
          accessibilityLabel={tag.name}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
        >
          {tag.icon ? <RemoteSvg uri={tag.icon} width={22} height={22} /> : null}
          <Text style={{ ...typography.subtitleMuted, fontSize: theme.fontSizes.xs }}>{tag.name}</Text>
        </View>
      ))}
    </View>
  );
}
