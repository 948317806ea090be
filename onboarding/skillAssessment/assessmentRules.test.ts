// @vitest-environment node
// The assessment's rules load without React Native: order, bookkeeping, result, quiz bar and the result pager's items.
import { describe, expect, it } from 'vitest';
import { defaultMapId, findLearningMap } from '@/learning/learningMaps';
import type { QuizAnswer } from '@/learning/types';
import {
  answersWithIDontKnow,
  assessmentOrder,
  assessmentResult,
  emptyAssessment,
  explanationLook,
  quizProgress,
  recordAnswer,
  type AssessmentState,
} from '@/onboarding/skillAssessment/assessmentRules';
import {
  confirmationEvents,
  programDetail,
  resultItems,
  suggestedPage,
} from '@/onboarding/skillAssessment/resultItems';
import type { SkillAssessmentQuestion } from '@/onboarding/types';
import { packagedGuidedPrograms } from '@/programs/packagedGuidedPrograms';
import { builtInSkillAssessmentQuestions } from '@/store/seed/builtInSkillAssessmentQuestions';

const { regions } = findLearningMap(defaultMapId);
/**
 * Unit ids by map position. The cast hides that a shorter map would leave some of them undefined.
 */
const [unit1, unit2, unit3, unit4, unit5] = regions.map((region) => region._id) as string[];
/**
 * The cases below rely on these positions: 0 to 4 are on unit 1, 5 to 12 on unit 2 and 13 on unit
 * 3.
 */
const ordered = assessmentOrder(builtInSkillAssessmentQuestions, regions);

/**
 * Tests for "not true" just as recordAnswer does, so an answer with no correct flag is a wrong one
 * here too.
 */
const wrongOf = (question: SkillAssessmentQuestion) => question.answers.find((answer) => answer.correct !== true)!;
const rightOf = (question: SkillAssessmentQuestion) => question.answers.find((answer) => answer.correct === true)!;
/**
 * Relies on the added answer coming last.
 */
const iDontKnow = (question: SkillAssessmentQuestion) => answersWithIDontKnow(question).at(-1)!;

/** The state after answering the ordered questions in turn with the answers `pick` gives. */
function answered(picks: ((question: SkillAssessmentQuestion) => QuizAnswer)[]): AssessmentState {
  // Pick number i answers ordered question number i, so a list of three picks leaves the other
  // eleven questions unanswered.
  return picks.reduce(
    (state, pick, index) => recordAnswer(state, ordered[index]!, pick(ordered[index]!)),
    emptyAssessment,
  );
}

describe('assessment order', () => {
  it('asks the shipped questions five on unit 1, then eight on unit 2, then one on unit 3', () => {
    // Comparing units and not question ids lets the wording and ids of the questions change while
    // their spread over the map stays fixed.
    const units = ordered.map((question) => question.region);
    expect(units).toEqual([...Array(5).fill(unit1), ...Array(8).fill(unit2), unit3]);
  });

  it('sorts by map position, keeps list order within a unit, counts a unit off the map as the first, and copies', () => {
    const question = (id: string, region: string): SkillAssessmentQuestion => ({
      _id: id,
      text: id,
      type: 'multiChoice',
      region,
      answers: [],
    });
    // On the map, a and d sit at position 2 and b at 0; c is not found, and its -1 is raised to 0.
    // So b and c tie at 0 and a and d at 2, and list order settles each tie.
    const list = [question('a', unit3!), question('b', unit1!), question('c', 'nowhere'), question('d', unit3!)];
    expect(assessmentOrder(list, regions).map((q) => q._id)).toEqual(['b', 'c', 'a', 'd']);
    // Sorting in place would reorder the caller's list; this catches it.
    expect(list.map((q) => q._id)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('the result rule', () => {
  // In the unit 2 case, picks 0 and 1 leave unit 1 at two wrong, picks 5 to 7 bring unit 2 to
  // three, and unit 2 is the first to reach the limit. In the last case the wrong picks are 0, 2
  // and 4, which still add up to three on unit 1.
  it.each<[string, ((question: SkillAssessmentQuestion) => QuizAnswer)[], string | undefined]>([
    ['three wrong answers on the first three questions give unit 1', [wrongOf, wrongOf, wrongOf], unit1],
    ['two wrong answers on unit 1 decide nothing', [wrongOf, wrongOf], undefined],
    ['"I don\'t know" counts as wrong', [iDontKnow, iDontKnow, iDontKnow], unit1],
    [
      'two wrong on unit 1, then three wrong on unit 2, give unit 2',
      [wrongOf, wrongOf, rightOf, rightOf, rightOf, wrongOf, wrongOf, wrongOf],
      unit2,
    ],
    ['right answers never offset wrong ones', [wrongOf, rightOf, wrongOf, rightOf, wrongOf], unit1],
  ])('%s', (_case, picks, result) => {
    expect(assessmentResult(answered(picks), ordered)).toBe(result);
  });

  it("gives the last question's unit once all fourteen are answered with at most two wrong per unit", () => {
    // Wrong at 0, 5 and 6 means one on unit 1 and two on unit 2, so no unit reaches three and the
    // result can only come from the rule for a finished quiz.
    const picks = ordered.map((_, index) => (index === 0 || index === 5 || index === 6 ? wrongOf : rightOf));
    const state = answered(picks);
    expect(state.answered).toHaveLength(ordered.length);
    expect(assessmentResult(state, ordered)).toBe(unit3);
  });

  it('counts one of the first two self-ratings as a wrong answer on unit 1', () => {
    // Self-ratings go through the same bookkeeping as knowledge questions, by the correct flag
    // alone.
    const experience = ordered.find((question) => question.type === 'experience')!;
    // Each rating starts again from the empty state, so the count is 1 both times and not 2.
    for (const answer of experience.answers.slice(0, 2)) {
      expect(recordAnswer(emptyAssessment, experience, answer).wrongCounts).toEqual([[unit1, 1]]);
    }
  });

  it('keeps the wrong counts in the order each unit got its first wrong answer', () => {
    // Answers a unit 2 question before a unit 1 question, against map order, so that sorting by
    // map would fail the test. The order matters because the result takes the first entry that has
    // reached three.
    const [first, second] = [ordered[5]!, ordered[0]!];
    const state = recordAnswer(recordAnswer(emptyAssessment, first, wrongOf(first)), second, wrongOf(second));
    expect(state.wrongCounts.map(([unit]) => unit)).toEqual([unit2, unit1]);
  });
});

describe('the quiz bar', () => {
  // The queued count includes the question on screen: 14 of 14 means none done and the fixed 15,
  // 13 means one done, and 1 means thirteen done, so the bar is still short of full on the last
  // question.
  it.each([
    ['the first question', 14, 15],
    ['the second', 13, 34.8],
    ['the fourteenth', 1, 97.1],
  ])('shows %s at its share', (_case, queued, percent) => {
    // One digit of precision accepts a difference below 0.05, enough for the rounded shares in the
    // table.
    expect(quizProgress(ordered.length, queued)).toBeCloseTo(percent, 1);
  });
});

describe('the answers and their explanation', () => {
  it('adds "I don\'t know", wrong, with the first answer\'s explanation, or none on a self-rating', () => {
    const [knowledge, rating] = [
      ordered.find((q) => q.type === 'multiChoice')!,
      ordered.find((q) => q.type === 'experience')!,
    ];
    // Borrows the first answer's explanation whichever answer is the right one.
    expect(answersWithIDontKnow(knowledge).at(-1)).toMatchObject({
      text: "I don't know",
      correct: false,
      explanation: knowledge.answers[0]!.explanation,
    });
    // The key itself must be absent, not present with an undefined value.
    expect(answersWithIDontKnow(rating).at(-1)).not.toHaveProperty('explanation');
  });

  it.each<[SkillAssessmentQuestion['type'], Partial<QuizAnswer>, { mark: string; title: string }]>([
    ['experience', { correct: true }, { mark: 'right', title: 'Yay!' }],
    ['experience', { correct: false }, { mark: 'right', title: 'Got it!' }],
    ['experience', { _key: 'i-dont-know', text: "I don't know" }, { mark: 'right', title: 'Got it!' }],
    ['multiChoice', { correct: true }, { mark: 'right', title: 'Correct!' }],
    [
      'multiChoice',
      { _key: 'i-dont-know', text: "I don't know", correct: false },
      { mark: 'wrong', title: 'No worries!' },
    ],
    ['multiChoice', { correct: false }, { mark: 'wrong', title: 'Incorrect!' }],
  ])('explains a %s question answered %j', (type, answer, look) => {
    expect(explanationLook(type, { _key: 'k', _type: 'quizAnswer', text: 'A', ...answer })).toEqual(look);
  });
});

describe('the result pager', () => {
  it("offers the map's three starting units, or the six programs that name a unit, opening on the suggested one", () => {
    // Five units are read from the map above, yet only the first three are offered as starting
    // points.
    const unitItems = resultItems(false, regions, packagedGuidedPrograms);
    expect(unitItems.map((item) => item.unitId)).toEqual([unit1, unit2, unit3]);
    expect(suggestedPage(unitItems, unit3!)).toBe(2);

    const programItems = resultItems(true, regions, packagedGuidedPrograms);
    // Programs keep their own order and not the map's, and unit 5 appears twice, so a unit id does
    // not identify a program here.
    expect(programItems.map((item) => item.unitId)).toEqual([unit4, unit1, unit3, unit2, unit5, unit5]);
    // Unit 2 is second on the map but fourth in this list, so the page has to be found in the
    // items and not taken from the map.
    expect(suggestedPage(programItems, unit2!)).toBe(3);
  });

  // Region numbers count from 1. The suggested one is a map position, while the selected one is
  // the confirmed page plus 1: in the last case page 0 holds a unit 4 program, and the event says
  // 1. The level-2-plus event is missing when unit 1 is suggested.
  it.each<[string, boolean, string, number, [string, object][]]>([
    ['unit 1 confirmed as suggested', false, unit1!, 0, [['COMPLETED_SKILL_ASSESSMENT', { region: 1 }]]],
    [
      'unit 3 suggested and unit 1 confirmed',
      false,
      unit3!,
      0,
      [
        ['COMPLETED_SKILL_ASSESSMENT', { region: 3 }],
        ['COMPLETED_SKILL_ASSESSMENT_LEVEL_2_PLUS', { region: 3 }],
        ['SELECTED_DIFFERENT_REGION', { originalRegion: 3, selectedRegion: 1 }],
      ],
    ],
    [
      'unit 2 suggested, and the unit-4 program confirmed, by its page',
      true,
      unit2!,
      0,
      [
        ['COMPLETED_SKILL_ASSESSMENT', { region: 2 }],
        ['COMPLETED_SKILL_ASSESSMENT_LEVEL_2_PLUS', { region: 2 }],
        ['SELECTED_DIFFERENT_REGION', { originalRegion: 2, selectedRegion: 1 }],
      ],
    ],
  ])('reports %s', (_case, programs, suggested, page, reported) => {
    const items = resultItems(programs, regions, packagedGuidedPrograms);
    expect(confirmationEvents(regions, suggested, items[page]!, page)).toEqual(reported);
  });

  it('hands a program on in its detail form, each lesson with its concept record', () => {
    // Takes the first program that names a unit, the kind the pager offers.
    const program = packagedGuidedPrograms.find((candidate) => candidate.region)!;
    // The lookup builds each record from the id it is given, so a lesson paired with the wrong
    // concept would show in the comparison.
    const detail = programDetail(program, (id) => ({ _id: id, subtitleV2: `about ${id}`, icon: `${id}.svg` }));
    expect(detail).toMatchObject({ _id: program._id, description: program.shortDescription });
    expect(detail.lessons.map((lesson) => lesson.concept)).toEqual(
      program.lessons.map(({ concept }) => ({ _id: concept, subtitleV2: `about ${concept}`, icon: `${concept}.svg` })),
    );
  });
});
