import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { logger } from '@/core/logger';
import type { MainStackParamList } from '@/app/navigation/routes';
import { useUpdateUser } from '@/session/user/useUpdateUser';
import CompleteScreen from '@/lessons/complete/CompleteScreen';
import { wholeXp } from '@/learning/levels/levelCurve';
import { useUserLevel } from '@/learning/levels/useUserLevel';
import { claimProgramXpAward, hasAwardedProgramXp } from '@/programs/complete/programXpAwards';
import { useUpdateGuidedProgram } from '@/programs/operations/useUpdateGuidedProgram';
import { writableFields } from '@/programs/programRecords';
import type { RootState } from '@/store';
import { guidedProgramsActions, selectUserProgram } from '@/store/guidedPrograms';
import { selectUser } from '@/store/user';
import { TiboLearner } from '@/ui/icons/newerIcons';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';

/** What finishing a program is worth, once per run of it. */
const PROGRAM_XP = 50;

type Props = NativeStackScreenProps<MainStackParamList, 'GuidedProgramComplete'>;

/**
 * Route "GuidedProgramComplete": the program's XP with the gauge rising, then "Done" marks the run completed and goes
 * back. The XP is given once per run: leaving by the system back and finishing again shows 0 earned.
 */
export default function GuidedProgramCompleteScreen({ route }: Props) {
  const { program } = route.params;
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const run = useSelector((state: RootState) => selectUserProgram(state, program._id));
  const { xp } = useUserLevel();
  const { updateUser } = useUpdateUser();
  const { updateProgram } = useUpdateGuidedProgram();
  // Fixed when the screen first draws: the run it awards, what it awards and the gauge's total.
  const [award] = useState(() => {
    const xpEarned = run && !hasAwardedProgramXp(run.id) ? PROGRAM_XP : 0;
    return { runId: run?.id, xpEarned, gaugeTotal: xp + xpEarned };
  });
  const finishing = useRef(false);

  useEffect(() => {
    const { runId, xpEarned } = award;
    if (runId === undefined || xpEarned === 0 || !claimProgramXpAward(runId)) return;
    updateUser({ xp: wholeXp(selectUser(store.getState()).xp) + xpEarned }).catch((error: unknown) =>
      logger.warn('The program XP was not saved on the server', error),
    );
  }, [award, store, updateUser]);

  const done = async () => {
    if (!run || finishing.current) return;
    finishing.current = true;
    dispatch(guidedProgramsActions.unsetActiveProgram());
    try {
      await updateProgram(run.id, { ...writableFields(run), is_completed: true, is_active: false });
      navigation.goBack();
    } catch {
      // Logged by the service; the screen stays so that "Done" can be pressed again.
    } finally {
      finishing.current = false;
    }
  };

  return (
    <CompleteScreen
      title="Good work!"
      subtitle="Program Complete"
      backgroundColor={theme.colors.gold.main}
      xpEarned={award.xpEarned}
      xp={award.gaugeTotal}
      imageLabel={program.title}
      TiboIllustration={<TiboLearner width={195} height={260} />}
      image={
        <View style={styles.disc}>
          {program.image ? <RemoteSvg uri={program.image} width={60} height={60} /> : null}
        </View>
      }
      onContinue={() => void done()}
    />
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 8,
    borderColor: theme.colors.gold.main,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
