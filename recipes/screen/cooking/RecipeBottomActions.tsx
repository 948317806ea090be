import { StyleSheet, View } from 'react-native';
import DoneCookingBox from '@/recipes/screen/cooking/DoneCookingBox';
import type { IconProps } from '@/ui/icons/icon';
import { LadyBug } from '@/ui/icons/newerIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import HorizontalRule from '@/ui/kit/HorizontalRule';

export interface RecipeBottomActionsProps {
  isPreview?: boolean;
  handleBugReport: () => void;
}

// The ladybug keeps its own red over the button's icon colour.
const BugIcon = ({ style }: IconProps) => <LadyBug style={style} width={18} height={18} />;

/** The end of the recipe page: the done-cooking box (not in a preview) and the bug report. */
export default function RecipeBottomActions({ isPreview = false, handleBugReport }: RecipeBottomActionsProps) {
  return (
    <View testID="RecipeBottomActions">
      {!isPreview && <DoneCookingBox />}
      <HorizontalRule />
      <View style={styles.bug}>
        <ButtonV4
          text="Report a bug"
          variant="tertiary"
          Icon={BugIcon}
          iconPosition="left"
          fullWidth
          onPress={handleBugReport}
        />
      </View>
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  bug: { paddingHorizontal: 24, paddingTop: 16 },
  end: { height: 120 },
});
