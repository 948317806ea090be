import type {
  PersonalizedRecipe,
  PersonalizedRecipeContent,
  PersonalizedStep,
  PersonalizedStepSkill,
} from '@/import/types';
import type { NurbRecipe, RecipeStepEntry, StepSkillVideo } from '@/recipes/model/types';

const firstText = (...values: unknown[]) =>
  values.find((value) => typeof value === 'string' && value !== '') as string | undefined;
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Either form of a personalised skill as exactly the five fields of a step's skill video. */
function skillVideo(skill: PersonalizedStepSkill): StepSkillVideo {
  const video = isRecord(skill.video) ? skill.video : undefined;
  const source = video
    ? {
        video_name: firstText(video.name, video.video_name),
        video_id: video.video_id,
        playback_id: firstText(video.video_url, video.playback_id),
        duration: video.duration,
      }
    : skill;
  return {
    wordsToHighlight: firstText(skill.wordsToHighlight, skill.words_to_highlight, skill.text) ?? '',
    video_name: firstText(source.video_name) ?? '',
    video_id: firstText(source.video_id) ?? '',
    playback_id: firstText(source.playback_id) ?? '',
    duration: typeof source.duration === 'number' && Number.isFinite(source.duration) ? source.duration : 0,
  };
}

/** Steps renumbered from 1 over the instructions alone; headings and tips carry no number. */
function personalizedSteps(steps: unknown): RecipeStepEntry[] {
  let instructions = 0;
  return (Array.isArray(steps) ? steps : []).filter(isRecord).map((record) => {
    const { stepNumber: _dropped, ...step } = record as PersonalizedStep;
    const entry = {
      ...step,
      text: typeof step.text === 'string' ? step.text : '',
      skills: (Array.isArray(step.skills) ? step.skills : []).filter(isRecord).map(skillVideo),
    } as RecipeStepEntry;
    if (step.type === 'step') entry.stepNumber = String(++instructions);
    return entry;
  });
}

/** The fields that hold a value; an absent or null one leaves no key at all. */
const present = <Fields extends object>(fields: Fields): Partial<Fields> =>
  Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<Fields>;

/** Lays a personalised version over the recipe it was made from. */
export class PersonalizedRecipeConverter {
  /**
   * The recipe with the personalised fields taken over as they are; a field the version lacks is missing from the
   * result too, rather than the recipe's own value showing beside the version's. A version without a name or an
   * ingredient list keeps the recipe's own, so a thin reply never blanks the page's title and list.
   */
  static convertPersonalizedRecipeToNurbRecipe(recipe: NurbRecipe, personalized: PersonalizedRecipe): NurbRecipe {
    const content: PersonalizedRecipeContent = isRecord(personalized?.content) ? personalized.content : {};
    const {
      feeds: _feeds,
      explanation: _explanation,
      total_cook_time: _total,
      active_cook_time: _active,
      preference_checksum: _checksum,
      ...kept
    } = recipe;
    return {
      ...kept,
      name: firstText(content.name) ?? recipe.name,
      ingredients: Array.isArray(content.ingredients) ? content.ingredients : recipe.ingredients,
      ...present({
        feeds: content.feeds,
        explanation: content.explanation,
        total_cook_time: content.total_cook_time,
        active_cook_time: content.active_cook_time,
        preference_checksum: personalized?.preference_checksum,
      }),
      steps: personalizedSteps(content.steps),
    };
  }
}
