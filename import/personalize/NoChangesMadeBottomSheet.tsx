/*
 * Shows a closing message with an illustration and one button that goes back. It reads no recipe,
 * store or route params, so whatever opens it must already know that nothing changed. The frame,
 * body and text styles are shared with the other sheets.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { personalizeSheetStyles } from '@/import/personalize/personalizeSheetStyles';
import { Tibo } from '@/ui/icons/illustrations/Tibo';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';

/** Personalising found nothing to change for the user's preferences. */
export function NoChangesMadeBottomSheet() {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="NoChangesMadeBottomSheet" style={[personalizeSheetStyles.frame, { paddingBottom: bottom }]}>
      <View style={personalizeSheetStyles.body}>
        <Tibo width={140} height={140} style={styles.mascot} />
        <Text style={personalizeSheetStyles.paragraph}>
          No changes were needed for this recipe, as you do not have any allergies or dislikes to accommodate!
        </Text>
        <Text style={personalizeSheetStyles.paragraph}>
          Should you update your preferences in the future, you can refresh this recipe to ensure it aligns with your
          new settings.
        </Text>
      </View>
      <View style={[personalizeSheetStyles.actions, styles.footer]}>
        <ButtonV4 text="Got it!" variant="secondary" fullWidth onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

/**
 * The footer's padding comes on top of the frame's bottom inset: with an inset of 34, the button
 * ends 34 plus theme.spacing.lg above the sheet's lower edge.
 */
const styles = StyleSheet.create({
  mascot: { alignSelf: 'center' },
  footer: { paddingBottom: theme.spacing.lg },
});
