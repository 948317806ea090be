import { formatText, type FormatTextOptions } from '@/ingredients/engine/formatText';
import type { StepSkillVideo } from '@/recipes/model/types';

/** A skill of a step as its link draws it. */
export interface StepLink {
  text: string;
  videoName: string;
  videoPlaybackId: string;
  duration: number | undefined;
}

export type StepPiece = { kind: 'text'; text: string } | { kind: 'link'; link: StepLink };

type ScaleOptions = Omit<FormatTextOptions, 'text'>;

/** The link of each skill in order: its words filled like the step's, else as written. */
export function stepLinks(skills: unknown, options: ScaleOptions): StepLink[] {
  if (!Array.isArray(skills)) return [];
  return skills.map((skill: Partial<StepSkillVideo> | null) => {
    const words = typeof skill?.wordsToHighlight === 'string' ? skill.wordsToHighlight : '';
    let text = words;
    try {
      text = formatText({ text: words, ...options }).text || words;
    } catch {
      // Words whose placeholder cannot be filled are looked for as written.
    }
    return {
      text,
      videoName: typeof skill?.video_name === 'string' ? skill.video_name : '',
      videoPlaybackId: typeof skill?.playback_id === 'string' ? skill.playback_id : '',
      duration: typeof skill?.duration === 'number' ? skill.duration : undefined,
    };
  });
}

/**
 * The step text cut into plain pieces and links. Each link takes the first occurrence of its words in the text not
 * already taken by an earlier link; words that do not occur, and skills without a video, give no link.
 */
export function stepPieces(text: string, links: readonly StepLink[]): StepPiece[] {
  let pieces: StepPiece[] = text ? [{ kind: 'text', text }] : [];
  for (const link of links) {
    if (!link.text || !link.videoPlaybackId) continue;
    const at = pieces.findIndex((piece) => piece.kind === 'text' && piece.text.includes(link.text));
    const found = pieces[at];
    if (!found || found.kind !== 'text') continue;
    const start = found.text.indexOf(link.text);
    const before = found.text.slice(0, start);
    const after = found.text.slice(start + link.text.length);
    pieces = [
      ...pieces.slice(0, at),
      ...(before ? [{ kind: 'text' as const, text: before }] : []),
      { kind: 'link', link },
      ...(after ? [{ kind: 'text' as const, text: after }] : []),
      ...pieces.slice(at + 1),
    ];
  }
  return pieces;
}
