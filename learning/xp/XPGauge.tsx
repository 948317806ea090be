import { useLevelXp } from '@/learning/levels/useLevelXp';
import { useUserLevel } from '@/learning/levels/useUserLevel';
import { useXpLabel } from '@/learning/useXpLabel';
import LevelGauge from '@/ui/kit/xp/LevelGauge';

/** The user's level gauge: their total XP, their level and the XP inside it, with an optional explanation of levels. */
export default function XPGauge({ showInfoButton = false }: { showInfoButton?: boolean }) {
  const { xp, level } = useUserLevel();
  const { xpAchievedInLevel, totalXpInLevel } = useLevelXp();
  const { isXpLabelOn } = useXpLabel();
  return (
    <LevelGauge
      xp={xp}
      level={level}
      xpAchievedInLevel={xpAchievedInLevel}
      totalXpInLevel={totalXpInLevel}
      isXpLabelOn={isXpLabelOn}
      showInfoButton={showInfoButton}
    />
  );
}
