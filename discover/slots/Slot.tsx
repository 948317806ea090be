/*
 * Chooses one option of a discover slot and turns it into the matching section. The bucket of the
 * slot's test selects the option, then its kind, the recommendations flag and the user's taste
 * profile decide the component, with the collection list as the fallback. An effect reports the
 * view when there was a real choice. All hooks run before the first return, so their order stays
 * the same even when the options are empty.
 */
import { useFeatureIsOn } from '@growthbook/growthbook-react';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { featureFlagKeys } from '@/core/featureFlagKeys';
import { useTest } from '@/session/useTest';
import type { SlotOption } from '@/discover/types';
import { CollectionSection } from '@/discover/sections/CollectionSection';
import { ForYouSection } from '@/discover/sections/ForYouSection';
import { RecentlyViewedSection } from '@/discover/sections/RecentlyViewedSection';
import { SavedForLaterSection } from '@/discover/sections/SavedForLaterSection';
import { ImportRecipeSlot } from '@/discover/slots/ImportRecipeSlot';
import { JumpStartRecsBanner } from '@/onboarding/tasteProfile/JumpStartRecsBanner';
import type { RecipeCardSize } from '@/recipes/cards/cardTypes';
import { selectUser } from '@/store/user';

/**
 * The slot key doubles as the key of the test that selects the option, so changing it also changes
 * which flag is consulted.
 */
export interface SlotProps {
  slotKey: string;
  tile_size?: string;
  options: SlotOption[];
  showAddToMenu?: boolean;
  primarySource?: string;
}

/** Small tiles draw small cards; medium ones, large ones and anything else draw large cards. */
const cardSizeOf = (tileSize: unknown): RecipeCardSize => (tileSize === 'small' ? 's' : 'l');

/** One row of the discover page: the option its A/B test picks, drawn by its kind. */
export function Slot({ slotKey, tile_size, options, showAddToMenu, primarySource }: SlotProps) {
  // The bucket is null while the test is undecided, and option 0 is shown until then. With two
  // options, a bucket of 1 shows the second.
  const bucket = useTest(slotKey, options.length);
  const option = options[bucket ?? 0];
  const recommendationsOn = useFeatureIsOn(featureFlagKeys.recommendations);
  // An empty profile counts as having one; only undefined leads to the banner.
  const hasTasteProfile = useSelector(selectUser).tasteProfile !== undefined;
  const optionName = option?.name;
  // A lone option or an undecided bucket is no test view, so the option 0 shown in the meantime is
  // not reported.
  const isTested = options.length > 1 && bucket !== null;

  // The dependencies are plain values, so re-rendering with an equal but newly built options array
  // sends no second event, while a new bucket does.
  useEffect(() => {
    if (isTested) track(events.VIEWED_DISCOVER_SLOT_TEST, { slotKey, optionName });
  }, [isTested, bucket, slotKey, options.length, optionName]);

  if (!option) return null;
  // These props are common to the sections; the import card and the banner are drawn without them.
  const section = {
    name: option.name,
    image: option.image,
    description: option.description,
    showAddToMenu,
    primarySource,
  };
  const type = option.slot_type;
  if (type === 'import_recipes') return <ImportRecipeSlot />;
  if (type === 'saved_for_later') return <SavedForLaterSection {...section} />;
  if (type === 'recently_viewed') return <RecentlyViewedSection {...section} />;
  if (type === 'quizzes') return null;
  // With the flag off this condition fails and the slot goes on to the collection check below,
  // rather than ending up empty.
  if (type === 'recommendations' && recommendationsOn) {
    return hasTasteProfile ? <ForYouSection {...section} /> : <JumpStartRecsBanner />;
  }
  // Every other kind, and recommendations while they are off, lists the option's collection when it has one.
  if (typeof option.collection !== 'string' || option.collection === '') return null;
  // The option's name is also passed as the secondary source, next to the page's primary one.
  return (
    <CollectionSection
      {...section}
      slug={option.collection}
      size={cardSizeOf(tile_size)}
      secondarySource={option.name}
    />
  );
}
