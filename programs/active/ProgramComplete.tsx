/*
 * Draws the congratulation block with the program's picture between two confetti cannons and a
 * button to the completion screen. It needs the user's run from the store and draws nothing
 * without one. Pressing the button records the event and navigates; the run itself is not changed
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { MainStackParamList } from '@/app/navigation/routes';
import type { GuidedProgramDetail } from '@/programs/types';
import { selectUserProgram, type GuidedProgramsState } from '@/store/guidedPrograms';
import { ConfettiCannonLeft, ConfettiCannonRight } from '@/ui/icons/newerIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors, space } = theme;

/** Under the header of a program whose concepts are all complete: the way to its completion screen. */
export default function ProgramComplete({ program }: { program: GuidedProgramDetail }) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const run = useSelector((state: { guidedPrograms: GuidedProgramsState }) => selectUserProgram(state, program._id));
  // Stands after both hooks, which must run at every drawing. The completion screen also needs a
  // run, to award XP and to mark it completed.
  if (!run) return null;

  // The run stays active until "Done" is pressed on the next screen. The whole program goes along
  // as a route parameter because that screen reads its id, title and image.
  const finish = () => {
    track(events.COMPLETED_GUIDED_PROGRAM, { id: program._id, program_name: program.title });
    navigation.navigate('GuidedProgramComplete', { program });
  };

  return (
    <View testID="ProgramComplete" style={styles.block}>
      <View style={styles.pictures}>
        <ConfettiCannonRight width={56} height={56} />
        {program.image ? <RemoteSvg uri={program.image} width={80} height={80} /> : <View style={styles.noPicture} />}
        <ConfettiCannonLeft width={56} height={56} />
      </View>
      <Text style={styles.text}>Great work!</Text>
      <ButtonV4 testID="finish-program" text="Finish Program" variant="primary" fullWidth onPress={finish} />
    </View>
  );
}

/**
 * noPicture has the picture's 80 by 80 size, so the cannons keep their distance when the program
 * has no image.
 */
const styles = StyleSheet.create({
  block: {
    margin: space.gutter,
    padding: space[5],
    gap: space[3],
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: colors.yellow.lightest,
    borderWidth: 1,
    borderColor: colors.gold.main,
  },
  pictures: { flexDirection: 'row', alignItems: 'center', gap: space[4] },
  noPicture: { width: 80, height: 80 },
  text: typography.display,
});
