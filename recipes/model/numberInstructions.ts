import { crc32 } from '@/menu/arrayChecksum';
import type { InstructionEntity, RecipeInstruction, RecipeStepEntry, StepSkillVideo } from '@/recipes/model/types';

const SECTION_OPEN = '<section>';
const SECTION_CLOSE = '</section>';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const secondsOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Only the first entity links to a video; generated and imported recipes name one skill per step. */
function skillOf(entities: readonly InstructionEntity[] | null | undefined): StepSkillVideo[] {
  const first = Array.isArray(entities) ? entities[0] : undefined;
  const video = first?.video;
  if (!video) return [];
  return [
    {
      video_id: textOf(video.video_id),
      video_name: textOf(video.name),
      wordsToHighlight: textOf(first.text),
      playback_id: textOf(video.video_url),
      duration: secondsOf(video.duration),
    },
  ];
}

/**
 * The steps of a generated or imported recipe. Keys are the CRC-32 of the text, so a tip written for a step finds it
 * again after a reload; steps are numbered "section.step", those before the first section title under section 0.
 */
export function numberInstructions(recipe: { instructions?: readonly RecipeInstruction[] | null }): RecipeStepEntry[] {
  let sections = 0;
  let steps = 0;
  return (recipe.instructions ?? []).map((instruction) => {
    const raw = textOf(instruction?.text);
    const isSection = raw.includes(SECTION_OPEN);
    if (isSection) {
      sections += 1;
      steps = 0;
    } else {
      steps += 1;
    }
    return {
      key: crc32(raw).toString(16),
      type: isSection ? 'sectionTitle' : 'step',
      text: raw.replace(SECTION_OPEN, '').replace(SECTION_CLOSE, ''),
      stepNumber: `${sections}.${steps}`,
      skills: skillOf(instruction?.entities),
    };
  });
}
