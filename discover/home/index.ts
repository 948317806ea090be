// The home screens and their parts. It only re-exports.
export { ConceptHomeScreen } from '@/discover/home/ConceptHomeScreen';
export { DiscoveryHomeScreen } from '@/discover/home/DiscoveryHomeScreen';
export { HomeBody } from '@/discover/home/HomeBody';
export { HomeConcepts } from '@/discover/home/HomeConcepts';
export { HomeConceptTile } from '@/discover/home/HomeConceptTile';
export { HomeHeader } from '@/discover/home/HomeHeader';
export { HomeNoConceptDiscoveryHeader } from '@/discover/home/HomeNoConceptDiscoveryHeader';
export { HomeQuestInfo } from '@/discover/home/HomeQuestInfo';
export { HomeRecipes } from '@/discover/home/HomeRecipes';
export { NoConceptLevelInfo, NoConceptLevelInfo as HomeNoConceptHeader } from '@/discover/home/NoConceptLevelInfo';
