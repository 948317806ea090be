import { Pressable, StyleSheet, View } from 'react-native';
import ProgramConceptTitle from '@/programs/ProgramConceptTitle';
import { useGetConceptStatus } from '@/programs/operations/useGetConceptStatus';
import { Check } from '@/ui/icons/olderIcons';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';

export interface LessonPreviewProps {
  /** The concept's id. */
  id: string;
  recipeRequirement?: number;
  /** Position in the program, from 1. */
  lessonNumber: number;
  title?: string;
  iconName?: string;
  onPress?: () => void;
  disabled?: boolean;
}

const { colors, space } = theme;

/** One concept of a program preview; gold once the user has completed it, wherever that happened. */
export default function LessonPreview({
  id,
  recipeRequirement,
  lessonNumber,
  title,
  iconName,
  onPress,
  disabled = false,
}: LessonPreviewProps) {
  const { getConceptStatus } = useGetConceptStatus();
  const { isComplete } = getConceptStatus(id, recipeRequirement);
  return (
    <Pressable
      testID={`LessonPreview-${lessonNumber}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, isComplete ? styles.complete : styles.open]}
    >
      {isComplete ? (
        <View testID="LessonPreviewComplete" style={styles.badge}>
          <Check width={16} height={16} fill={colors.white} />
        </View>
      ) : null}
      {iconName ? <RemoteSvg uri={iconName} width={40} height={40} /> : null}
      <ProgramConceptTitle number={lessonNumber} title={title} style={styles.texts} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 320,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    padding: space[4],
    borderRadius: 16,
    borderWidth: 1,
  },
  open: { backgroundColor: colors.white, borderColor: colors.border.tan },
  complete: { backgroundColor: colors.yellow.lightest, borderColor: colors.gold.main },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.gold.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { gap: 2 },
});
