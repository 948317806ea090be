// The home and discover sections, and the headers their full lists reuse. It only re-exports.
export { CollectionSection, CollectionSection as Collection } from '@/discover/sections/CollectionSection';
export { CollectionHeader } from '@/discover/sections/CollectionHeader';
export { CollectionScreenHeader } from '@/discover/sections/CollectionScreenHeader';
export { ForYouSection, ForYouSection as ForYou } from '@/discover/sections/ForYouSection';
export {
  RecentlyViewedSection,
  RecentlyViewedSection as RecentlyViewed,
} from '@/discover/sections/RecentlyViewedSection';
export { SavedForLaterSection, SavedForLaterSection as SavedForLater } from '@/discover/sections/SavedForLaterSection';
export { Container, Footer } from '@/discover/sections/SectionFrame';
export { SkillGroupHeading } from '@/discover/sections/SkillGroupHeading';
export { ViewAllButton } from '@/discover/sections/ViewAllButton';
