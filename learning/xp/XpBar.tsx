import { useLevelXp } from '@/learning/levels/useLevelXp';
import LevelProgressBar, { type LevelProgressBarProps } from '@/ui/kit/xp/LevelProgressBar';

export type XpBarProps = Omit<LevelProgressBarProps, 'xpAchievedInLevel' | 'totalXpInLevel'>;

/** The bar of the XP the user has gained inside their current level. */
export default function XpBar(props: XpBarProps) {
  const { xpAchievedInLevel, totalXpInLevel } = useLevelXp();
  return <LevelProgressBar {...props} xpAchievedInLevel={xpAchievedInLevel} totalXpInLevel={totalXpInLevel} />;
}
