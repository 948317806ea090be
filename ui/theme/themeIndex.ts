// The older token generation gathered in one place. Exactly five names; `theme` here is `legacyTheme`.
export { animation } from '@/ui/theme/animation';
export { colors } from '@/ui/theme/colors';
export { layout } from '@/ui/theme/layout';
export { legacyTheme as theme } from '@/ui/theme/legacyTheme';
export { typography } from '@/ui/theme/typography';
