/*
 * Checks the question piece through its rendered rows, and the Markdown helpers by calling them
 * directly. The question tests share one fixture and one render helper, which turns the drawn
 * marks into a short list that can be compared with the expected looks.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lessonMarkdownStyles, mergeLessonMarkdownStyles } from '@/lessons/pieces/lessonMarkdownStyles';
import MultiChoiceQuestion from '@/lessons/pieces/MultiChoiceQuestion';
import { isWebLink } from '@/lessons/pieces/openWebLink';
import type { LessonQuizQuestion } from '@/lessons/types';

// Unmounts what a test rendered, since the queries look through the whole document body.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Two right answers, so a reveal has to mark both, including one that was not chosen.
 */
const question: LessonQuizQuestion = {
  id: 'q',
  question: 'Which keeps the board still?',
  answers: [
    { id: 'a', text: 'A damp towel', is_correct: true },
    { id: 'b', text: 'Oil', is_correct: false },
    { id: 'c', text: 'A wet cloth', is_correct: true },
  ],
  explanation: [],
};

function renderQuestion(selectedAnswer: string | null, showAnswer: boolean) {
  const onChange = vi.fn();
  const view = render(
    <MultiChoiceQuestion
      data={question}
      labelText="Question"
      selectedAnswer={selectedAnswer}
      showAnswer={showAnswer}
      onChange={onChange}
    />,
  );
  const rows = view.getAllByTestId('AnswerContainer');
  // The incorrect mark is looked for first because a wrong choice, once revealed, is flagged both
  // selected and incorrect.
  const look = rows.map((row) =>
    row.querySelector('[data-testid="AnswerIncorrectMark"]')
      ? 'incorrect'
      : row.querySelector('[data-testid="AnswerSelectedMark"]')
        ? 'selected'
        : '-',
  );
  return { ...view, rows, look, onChange };
}

describe('MultiChoiceQuestion', () => {
  // The looks stand in the order a, b, c. In the third case b was chosen wrongly, so a and c show
  // as right beside it.
  it.each([
    ['nothing chosen', null, false, ['-', '-', '-']],
    ['a choice before the reveal', 'b', false, ['-', 'selected', '-']],
    ['a wrong choice revealed', 'b', true, ['selected', 'incorrect', 'selected']],
    ['a right choice revealed', 'c', true, ['selected', '-', 'selected']],
  ])('with %s marks the rows %j', (_case, selected, shown, look) => {
    expect(renderQuestion(selected, shown).look).toEqual(look);
  });

  it('reports a press with the answer id before the reveal and ignores presses after it', () => {
    const before = renderQuestion(null, false);
    fireEvent.click(before.rows[2]!);
    expect(before.onChange).toHaveBeenCalledWith('c');
    // Without this the second render's query would also find the first render's rows.
    cleanup();
    const after = renderQuestion('b', true);
    for (const row of after.rows) fireEvent.click(row);
    expect(after.onChange).not.toHaveBeenCalled();
  });
});

describe('lesson Markdown', () => {
  it('lays a body style over the defaults key by key', () => {
    const merged = mergeLessonMarkdownStyles({ body: { lineHeight: 24 } });
    expect(merged.body).toEqual({ ...lessonMarkdownStyles.body, lineHeight: 24 });
    expect(merged.strong).toEqual(lessonMarkdownStyles.strong);
  });

  // The scheme is matched in either case, but it must be http or https, and a space inside the
  // address rules it out.
  it.each([
    ['https://example.com', true],
    ['HTTP://example.com/a?b=c', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['//example.com', false],
    ['https://exa mple.com', false],
  ])('counts %s as a web link: %s', (url, expected) => {
    expect(isWebLink(url)).toBe(expected);
  });
});
