import { colors } from '@/ui/theme/colors';

export interface DeckAnswerLook {
  rowColor: string | null;
  circle: 'checked' | 'correct' | 'wasCorrect' | 'empty';
}

/** How a deck-quiz answer row looks, chosen or not, before and after its explanation shows. */
export function deckAnswerLook({
  isChosen,
  isShown,
  isCorrect,
}: {
  isChosen: boolean;
  isShown: boolean;
  isCorrect: boolean;
}): DeckAnswerLook {
  if (isChosen && !isShown) return { rowColor: null, circle: 'checked' };
  if (isChosen && isCorrect) return { rowColor: colors.quiz.correctAnswerBg, circle: 'correct' };
  if (isChosen) return { rowColor: colors.quiz.incorrectAnswerBg, circle: 'checked' };
  if (isShown && isCorrect) return { rowColor: null, circle: 'wasCorrect' };
  return { rowColor: null, circle: 'empty' };
}
