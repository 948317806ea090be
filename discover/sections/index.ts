// The home and discover sections, and the headers their full lists reuse. It only re-exports.
export { CollectionSection } from '@/discover/sections/CollectionSection';
export { CollectionHeader } from '@/discover/sections/CollectionHeader';
export { CollectionScreenHeader } from '@/discover/sections/CollectionScreenHeader';
export { ForYouSection } from '@/discover/sections/ForYouSection';
export { RecentlyViewedSection } from '@/discover/sections/RecentlyViewedSection';
export { SavedForLaterSection } from '@/discover/sections/SavedForLaterSection';
export { Container, Footer } from '@/discover/sections/SectionFrame';
export { SkillGroupHeading } from '@/discover/sections/SkillGroupHeading';
export { ViewAllButton } from '@/discover/sections/ViewAllButton';
