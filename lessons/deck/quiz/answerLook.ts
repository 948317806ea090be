import { colors } from '@/ui/theme/colors';

export interface DeckAnswerLook {
  rowColor: string | null;
  circle: 'checked' | 'correct' | 'wasCorrect' | 'empty';
}

/**
 * How a quiz answer row looks, chosen or not, before and after its explanation shows. With `highlightCorrectAnswer`
 * off (a self-rating, where no answer is the right one) a right answer not chosen is not marked.
 */
export function deckAnswerLook({
  isChosen,
  isShown,
  isCorrect,
  highlightCorrectAnswer,
}: {
  isChosen: boolean;
  isShown: boolean;
  isCorrect: boolean;
  highlightCorrectAnswer: boolean;
}): DeckAnswerLook {
  if (isChosen && !isShown) return { rowColor: null, circle: 'checked' };
  if (isChosen && isCorrect) return { rowColor: colors.quiz.correctAnswerBg, circle: 'correct' };
  if (isChosen) return { rowColor: colors.quiz.incorrectAnswerBg, circle: 'checked' };
  if (isShown && isCorrect && highlightCorrectAnswer) return { rowColor: null, circle: 'wasCorrect' };
  return { rowColor: null, circle: 'empty' };
}
