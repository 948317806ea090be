export { ButtonV4 } from '@/ui/kit/buttons/ButtonV4';
export type { ButtonV4Props, ButtonV4Variant } from '@/ui/kit/buttons/ButtonV4';
