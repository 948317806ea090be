// The UI kit index `uiKit`: screens take the shared widgets from here. It only re-exports, and grows as widgets land.
// A widget that reads a feature's state lives in that feature over its drawing in ui/kit; this index alone gathers
// from above.
export { default as AnimatedProgressBar } from '@/ui/kit/AnimatedProgressBar';
export { default as BlockText } from '@/ui/kit/richText/BlockText';
export { default as Button } from '@/ui/kit/Button';
export { ButtonV4 } from '@/ui/kit/buttons';
export { default as ChatModal } from '@/ui/kit/mascot/ChatModal';
export { default as Checkable } from '@/ui/kit/Checkable';
export { default as ChefsTip } from '@/recipes/screen/ChefsTip';
export { default as CleanupMessage } from '@/ui/kit/CleanupMessage';
export { default as Checkbox } from '@/ui/kit/Checkbox';
export { default as Collapsible } from '@/ui/kit/Collapsible';
export { CollapsibleTabView } from '@/ui/kit/CollapsibleTabView';
export { default as ConceptCoin } from '@/ui/kit/concepts/ConceptCoin';
export { default as ConceptTile } from '@/learning/concepts/ConceptTile';
export { default as FilterButton } from '@/ui/kit/FilterButton';
export { default as Heading } from '@/ui/kit/Heading';
export { default as HideKeyboard } from '@/ui/kit/HideKeyboard';
export { default as HorizontalRule } from '@/ui/kit/HorizontalRule';
export { default as IconFontGlyph } from '@/ui/kit/IconFontGlyph';
export { default as Input } from '@/ui/kit/Input';
export { default as Loader } from '@/ui/kit/Loader';
export { default as Modal } from '@/ui/kit/NurbModal';
export { default as MoreButton } from '@/ui/kit/MoreButton';
export { default as NumberedText } from '@/ui/kit/NumberedText';
export { default as PageHeader } from '@/ui/kit/PageHeader';
export { default as PillButton } from '@/ui/kit/PillButton';
export { default as RecipeCard } from '@/recipes/cards/RecipeCardMenuRow';
export { default as RecipeCarousel } from '@/recipes/cards/carousel/RecipeCarousel';
export { default as RecipePhoto } from '@/recipes/cards/RecipePhoto';
export { default as RecipeServings } from '@/menu/components/RecipeServings';
export { default as RecipeStep } from '@/ui/kit/RecipeStep';
export { default as RemoteSVG } from '@/ui/kit/RemoteSvg';
export { default as ResponsiveImage } from '@/ui/kit/ResponsiveImage';
export { ReviewApp } from '@/account/review/ReviewApp';
export { default as RoundedCornersTop } from '@/ui/kit/RoundedCornersTop';
export { default as SectionTitle } from '@/ui/kit/SectionTitle';
export { default as SkeletonPlaceholder } from '@/ui/kit/SkeletonPlaceholder';
export { default as TextOnlyButton } from '@/ui/kit/TextOnlyButton';
export { default as VideoPlayer } from '@/ui/video/VideoPlayer';
export { VerifyPhone } from '@/account/components/VerifyPhone';
export { default as XpBar } from '@/learning/xp/XpBar';
export { default as XPGauge } from '@/learning/xp/XPGauge';
export { default as Toggle } from '@/ui/kit/Toggle';
export { SystemOfMeasure as SystemOfMeasureSettings } from '@/account/settings/SystemOfMeasure';
export { ShoppingListItem } from '@/menu/shop/rows/ShoppingListItem';
export { default as XpPill } from '@/learning/xp/XpPill';
export {
  CollectionHeader,
  CollectionScreenHeader,
  CollectionSection,
  Container,
  Footer,
  ForYouSection,
  RecentlyViewedSection,
  SavedForLaterSection,
  SkillGroupHeading,
  ViewAllButton,
} from '@/discover/sections';
export { default as NurbPortableText } from '@/discover/portableText/NurbPortableText';
export {
  JumpStartRecsBanner,
  OnboardingTasteProfileAsk,
  RecipeCandidate,
  TasteProfileResultsNonInteractive,
  TasteProfileSetup,
} from '@/onboarding/tasteProfile';
