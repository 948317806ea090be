import { View } from 'react-native';
import { HarnessFrame, pageParams } from '@/e2e/harness/HarnessFrame';
import CompleteScreen from '@/lessons/complete/CompleteScreen';
import { userActions } from '@/store/user';
import { TiboLearner } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

// The celebration layout for a user at `xp` (47 when the page gives none) awarded `earned` (5), which lands in the
// store 500 ms after the screen shows, as a completion screen's award does.
export default function CompleteScreenHarness() {
  const before = Number(pageParams.get('xp') ?? 47);
  const earned = Number(pageParams.get('earned') ?? 5);
  return (
    <HarnessFrame
      setup={(store) => {
        store.dispatch(userActions.setUser({ id: 101, xp: before }));
        setTimeout(() => store.dispatch(userActions.setUser({ xp: before + earned })), 500);
      }}
    >
      <CompleteScreen
        TiboIllustration={<TiboLearner width={230} height={250} />}
        title="Good work!"
        subtitle="Lesson Complete"
        onContinue={() => undefined}
        xpEarned={earned}
        xp={before + earned}
        image={<View style={{ width: 62, height: 62, borderRadius: 31, backgroundColor: theme.colors.gold.light }} />}
        imageLabel="Kitchen setup basics"
        backgroundColor={pageParams.get('gold') ? theme.colors.gold.main : undefined}
      />
    </HarnessFrame>
  );
}
