// The UI kit index `uiKit`: screens take the shared widgets from here. It only re-exports, and grows as widgets land.
export { default as Button } from '@/ui/kit/Button';
export { ButtonV4 } from '@/ui/kit/buttons';
export { default as FilterButton } from '@/ui/kit/FilterButton';
export { default as HideKeyboard } from '@/ui/kit/HideKeyboard';
export { default as HorizontalRule } from '@/ui/kit/HorizontalRule';
export { default as Input } from '@/ui/kit/Input';
export { default as Loader } from '@/ui/kit/Loader';
export { default as MoreButton } from '@/ui/kit/MoreButton';
export { default as NumberedText } from '@/ui/kit/NumberedText';
export { default as PageHeader } from '@/ui/kit/PageHeader';
export { default as PillButton } from '@/ui/kit/PillButton';
export { default as RecipePhoto } from '@/ui/kit/RecipePhoto';
export { default as RemoteSVG } from '@/ui/kit/RemoteSvg';
export { default as ResponsiveImage } from '@/ui/kit/ResponsiveImage';
export { default as SectionTitle } from '@/ui/kit/SectionTitle';
export { default as TextOnlyButton } from '@/ui/kit/TextOnlyButton';
export { ShoppingListItem } from '@/menu/shop/rows/ShoppingListItem';
export { default as XpPill } from '@/ui/kit/XpPill';
