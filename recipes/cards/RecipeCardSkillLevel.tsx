/*
 * Compares the skills a recipe requires with the user's own and shows the result as a coloured
 * badge. The distance from measureSkillDistance is the key into a fixed table that gives the
 * colour, icon and test id.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelectUserSkills } from '@/learning/skills/useSelectUserSkills';
import { measureSkillDistance, type SkillDistance } from '@/recipes/model/measureSkillDistance';
import { AboveLevel, AtLevel, WayAboveLevel } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

/**
 * Typed as a Record over SkillDistance, so a distance added to that type without an entry here
 * fails type checking. Distance 1, for example, gives the "above" colour and the AboveLevel icon.
 */
const levels: Record<SkillDistance, { background: string; Icon: typeof AtLevel; name: string }> = {
  0: { background: theme.colors.level.at, Icon: AtLevel, name: 'AtLevel' },
  1: { background: theme.colors.level.above, Icon: AboveLevel, name: 'AboveLevel' },
  2: { background: theme.colors.level.wayAbove, Icon: WayAboveLevel, name: 'WayAboveLevel' },
};

export interface RecipeCardSkillLevelProps {
  recipe: { skills_required?: readonly string[] | null };
  width?: number;
  height?: number;
  testID?: string;
}

/** How far the recipe lies above the cook's skills, as a badge. */
export default function RecipeCardSkillLevel({
  recipe,
  width = 24,
  height = 18,
  testID = 'RecipeCardSkillLevel',
}: RecipeCardSkillLevelProps) {
  const userSkills = useSelectUserSkills();
  // Dependencies compare by reference, so a new skills array triggers a new measurement even when
  // its contents are equal.
  const distance = useMemo(
    () => measureSkillDistance(recipe.skills_required, userSkills),
    [recipe.skills_required, userSkills],
  );
  const { background, Icon, name } = levels[distance];
  return (
    <View testID={testID} style={{ borderRadius: 10, padding: 4, marginLeft: 4, backgroundColor: background }}>
      <Icon testID={name} width={width} height={height} />
    </View>
  );
}
