/*
 * Shows a mascot dialog telling the user how demanding a recipe is for them. The recipe's required
 * skills are measured against the user's, and the resulting distance picks the wording from a
 * fixed table. The caller owns the visibility through isShown and onDismiss.
 */
import { View } from 'react-native';
import { useSelectUserSkills } from '@/learning/skills/useSelectUserSkills';
import { measureSkillDistance, type SkillDistance } from '@/recipes/model/measureSkillDistance';
import type { NurbRecipe } from '@/recipes/model/types';
import ChatModal from '@/ui/kit/mascot/ChatModal';
import TiboMessageText from '@/ui/kit/mascot/TiboMessageText';

/**
 * Keying by SkillDistance makes the compiler demand a text for each distance, so the lookup needs
 * no fallback. Each level must read on from the words "This recipe is".
 */
const messages: Record<SkillDistance, { level: string; advice: string }> = {
  0: { level: 'at your skill level!', advice: 'You should feel totally in control while cooking it :)' },
  1: {
    level: 'slightly above your skill level',
    advice:
      "This recipe will challenge you just enough to keep things exciting. Expect to learn new techniques, stay focused, and feel proud when you plate your done. Take it step by step—you've got this!",
  },
  2: {
    level: 'above your skill level',
    advice:
      'Expect new techniques, multitasking, and a bit of trial and error. It might get hectic, but if you have some extra energy tonight, give this dish a go!',
  },
};

export interface RecipeLevelChatModalProps {
  isShown: boolean;
  onDismiss: () => void;
  recipe: NurbRecipe;
}

/** The mascot's word on how the recipe sits against the user's skills. */
export default function RecipeLevelChatModal({ isShown, onDismiss, recipe }: RecipeLevelChatModalProps) {
  const skills = useSelectUserSkills();
  // A recipe without a skills list counts as requiring none, which gives distance 0. One required
  // skill that the user lacks, and nothing else, gives 2.
  const { level, advice } = messages[measureSkillDistance(recipe.skills_required ?? [], skills)];
  return (
    <ChatModal
      testID="RecipeLevelChatModal"
      isShown={isShown}
      onDismiss={onDismiss}
      text={
        <View>
          <TiboMessageText style={{ marginBottom: 8 }}>
            This recipe is <TiboMessageText style={{ fontFamily: 'brandBold' }}>{level}</TiboMessageText>
          </TiboMessageText>
          <TiboMessageText>{advice}</TiboMessageText>
        </View>
      }
    />
  );
}
