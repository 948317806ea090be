/*
 * Draws one sample lesson text and one two-answer question in a scrolling page, so the pieces can
 * be tried without a lesson from the server. The chosen answer's id is held here: a press comes up
 * through onChange and goes back down as selectedAnswer.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { HarnessFrame } from '@/e2e/harness/HarnessFrame';
import LessonContentWrapper from '@/lessons/pieces/LessonContentWrapper';
import LessonMarkdown from '@/lessons/pieces/LessonMarkdown';
import MultiChoiceQuestion from '@/lessons/pieces/MultiChoiceQuestion';

/**
 * The blank line put between the entries by the join keeps them separate Markdown blocks. The long
 * paragraph repeats a seven-character word 1500 times, about 10,500 characters.
 */
const text = [
  '# Heading one',
  '## Heading two',
  '### Heading three',
  'Plain text with **strong words**, *emphasis* and emoji 🧂🔥.',
  '- a list item',
  '- [a web link](https://example.com/lesson)',
  '- [a script link](javascript:alert(1))',
  '- [a data link](data:text/html;base64,PHNjcmlwdD53aW5kb3cuaW5qZWN0ZWQ9dHJ1ZTwvc2NyaXB0Pg==)',
  '<b>raw html</b><script>window.injected = true</script>',
  `A long paragraph: ${'simmer '.repeat(1500)}and the end.`,
  '```\nfenced code\n```',
].join('\n\n');

// The lesson's text and question pieces on a page of their own.
export default function LessonPieces() {
  // Null means nothing is chosen yet. No showAnswer is passed, so the rows keep responding and the
  // choice can be changed.
  const [selected, setSelected] = useState<string | null>(null);
  return (
    <HarnessFrame>
      <ScrollView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
        <LessonContentWrapper testID="wrapper">
          <LessonMarkdown text={text} />
          <MultiChoiceQuestion
            labelText="Question"
            data={{
              question: 'Which keeps the board still?',
              answers: [
                { id: 'a', text: 'A damp towel', is_correct: true },
                { id: 'b', text: 'Oil', is_correct: false },
              ],
            }}
            selectedAnswer={selected}
            onChange={setSelected}
          />
        </LessonContentWrapper>
      </ScrollView>
    </HarnessFrame>
  );
}
