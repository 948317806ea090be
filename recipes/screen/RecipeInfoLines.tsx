/*
 * Supplies the short lines of facts about a recipe: its time, its difficulty for this cook and the
 * site it came from. The time text is built by a plain function apart from its component, so it
 * can be used without rendering. Difficulty is worked out from the user's skills at render time,
 * and the two pressable lines share one row style.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { useSelectUserSkills } from '@/learning/skills/useSelectUserSkills';
import { prepareExternalPage } from '@/platform/externalPage';
import RecipeCardSkillLevel from '@/recipes/cards/RecipeCardSkillLevel';
import { recipeIsoTime, subtractIsoDurations } from '@/recipes/model/format';
import { measureSkillDistance, type SkillDistance } from '@/recipes/model/measureSkillDistance';
import type { NurbRecipe } from '@/recipes/model/types';
import { Info } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** What a generated recipe always shows as its time, in minutes. */
const GENERATED_TOTAL_MINUTES = 30;

/**
 * Typed over SkillDistance, so a new distance without a label fails to compile.
 */
const difficultyLabels: Record<SkillDistance, string> = {
  0: 'At your skill level',
  1: 'Slightly above your level',
  2: 'Above your skill level',
};

const lineText = typography.caption;
/**
 * The const assertion keeps 'row' and 'center' as literal types, which the style props require;
 * plain strings would be rejected.
 */
const lineStyle = { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 12 } as const;

/** "Time: 1 hr 10 min (30 min inactive)". */
export function timeLine(
  recipe: Pick<NurbRecipe, 'total_cook_time' | 'active_cook_time'>,
  isGenerated: boolean,
): string {
  // A generated recipe's own times are ignored, even when the record has them.
  if (isGenerated) return `Time: ${recipeIsoTime(GENERATED_TOTAL_MINUTES)}`;
  const inactive = subtractIsoDurations(recipe.total_cook_time, recipe.active_cook_time);
  // A total of 70 minutes with 40 active leaves 30, shown in brackets as inactive. The brackets
  // are dropped when the subtraction gives nothing or exactly zero, so a fully active recipe shows
  // its total alone.
  const inactivePart = inactive && inactive !== 'PT0S' ? ` (${recipeIsoTime(inactive)} inactive)` : '';
  return `Time: ${recipeIsoTime(recipe.total_cook_time)}${inactivePart}`;
}

export function RecipeTimeLine({ recipe, isGenerated }: { recipe: NurbRecipe; isGenerated: boolean }) {
  return (
    <Text testID="RecipeTimeLine" style={[lineText, { marginBottom: 12 }]}>
      {timeLine(recipe, isGenerated)}
    </Text>
  );
}

/** How far the recipe lies above the cook; a press opens the explanation of the levels. */
export function RecipeDifficultyLine({ recipe, onPress }: { recipe: NurbRecipe; onPress: () => void }) {
  const userSkills = useSelectUserSkills();
  // Depends on the user's skills as well as on the recipe, so the same recipe can carry a
  // different label as the cook learns.
  const distance = measureSkillDistance(recipe.skills_required, userSkills);
  return (
    <Pressable testID="RecipeDifficulty" accessibilityRole="button" onPress={onPress} style={lineStyle}>
      <Text style={lineText}>Difficulty: </Text>
      <RecipeCardSkillLevel recipe={recipe} width={18} height={12} />
      <Text style={[lineText, { color: theme.colors.text.black }]}>{difficultyLabels[distance]}</Text>
      <Info width={16} height={16} fill={theme.colors.text.gray} />
    </Pressable>
  );
}

/** The site an imported recipe came from; a press opens its page in the browser. */
export function RecipeSourceLine({ url, domain }: { url: string; domain: NurbRecipe['domain'] }) {
  // The press uses only url, so the link works without a domain record. In that case the small
  // circle stays plain grey and the name is empty.
  return (
    <Pressable
      testID="RecipeSource"
      accessibilityRole="link"
      onPress={() => prepareExternalPage().open(url)}
      style={lineStyle}
    >
      <Text style={lineText}>Source: </Text>
      <View
        style={{
          width: 14,
          height: 14,
          borderRadius: 7,
          overflow: 'hidden',
          backgroundColor: theme.colors.gray.lightest,
        }}
      >
        {domain?.favicon_url ? <Image source={{ uri: domain.favicon_url }} style={{ width: 14, height: 14 }} /> : null}
      </View>
      <Text style={[lineText, { textDecorationLine: 'underline', color: theme.colors.text.black }]}>
        {domain?.domain ?? ''}
      </Text>
    </Pressable>
  );
}
