import { useXpLabel } from '@/learning/useXpLabel';
import XpAmountPill, { type XpAmountPillProps } from '@/ui/kit/xp/XpAmountPill';

export type XpPillProps = Omit<XpAmountPillProps, 'isXpLabelOn'>;

/** The XP pill, written with " XP" and no bolt while the flag "xp_label" is on. */
export default function XpPill(props: XpPillProps) {
  const { isXpLabelOn } = useXpLabel();
  return <XpAmountPill {...props} isXpLabelOn={isXpLabelOn} />;
}
