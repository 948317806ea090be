import { useXpLabel } from '@/learning/useXpLabel';
import XpTotal from '@/ui/kit/xp/XpTotal';

/** A big XP total in short form, read as "1.5k XP" beside a smaller bolt while the flag "xp_label" is on. */
export default function BigNumber({ number }: { number: number }) {
  const { isXpLabelOn } = useXpLabel();
  return <XpTotal number={number} isXpLabelOn={isXpLabelOn} />;
}
