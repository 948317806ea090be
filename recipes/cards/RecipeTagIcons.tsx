/*
 * Resolves tag ids against the store's tag map and draws an icon for each one that qualifies.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { selectTagMap } from '@/store/filters';
import RemoteSvg from '@/ui/kit/RemoteSvg';

/** The icons of the recipe's tags that are marked for lists, in the recipe's order. */
export default function RecipeTagIcons({ tagIds }: { tagIds?: readonly string[] | null }) {
  const tagMap = useSelector(selectTagMap);
  // Ids missing from the map are dropped, as are tags whose flag isn't exactly true.
  const shown = useMemo(
    () => (tagIds ?? []).flatMap((id) => (tagMap?.[id]?.showOnList === true ? [tagMap[id]] : [])),
    [tagIds, tagMap],
  );
  // Returning null avoids an empty box, which would still take up a gap in the parent row.
  if (shown.length === 0) return null;
  return (
    <View style={{ flexDirection: 'row', gap: 4 }}>
      {shown.map((tag) => (
        <RemoteSvg key={tag._id} uri={tag.icon} width={20} height={20} accessibilityLabel={tag.name} />
      ))}
    </View>
  );
}
