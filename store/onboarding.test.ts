import { describe, expect, it } from 'vitest';
import { defaultMapId, findLearningMap } from '@/learning/learningMaps';
import { builtInSkillAssessmentQuestions } from '@/store/seed/builtInSkillAssessmentQuestions';
import { initialOnboardingState, onboardingActions, onboardingReducer, type OnboardingState } from '@/store/onboarding';

describe('onboarding slice', () => {
  it.each<[string, ReturnType<(typeof onboardingActions)[keyof typeof onboardingActions]>, Partial<OnboardingState>]>([
    ['setFirstName trims the name', onboardingActions.setFirstName('  Ada '), { firstName: 'Ada' }],
    ['setFirstName without a name stores the empty text', onboardingActions.setFirstName(undefined), { firstName: '' }],
    ['setLastName trims the name', onboardingActions.setLastName('\tLovelace  '), { lastName: 'Lovelace' }],
    ['setLastName with null stores the empty text', onboardingActions.setLastName(null), { lastName: '' }],
    ['setEmail trims the address', onboardingActions.setEmail(' ada@example.com '), { email: 'ada@example.com' }],
    ['setPhoneNumber', onboardingActions.setPhoneNumber('+4915112345678'), { phoneNumber: '+4915112345678' }],
    ['setAppleUser', onboardingActions.setAppleUser('001234.abc'), { appleUser: '001234.abc' }],
    ['setIsFirstSession', onboardingActions.setIsFirstSession(true), { isFirstSession: true }],
    ['setJob', onboardingActions.setJob('Nurse'), { job: 'Nurse' }],
    ['setSkillAssessmentResult', onboardingActions.setSkillAssessmentResult(2), { skillAssessmentResult: 2 }],
  ])('%s', (_, action, expected) => {
    expect(onboardingReducer(initialOnboardingState, action)).toEqual({ ...initialOnboardingState, ...expected });
  });

  it('resets every field to its initial value', () => {
    let state = onboardingReducer(undefined, onboardingActions.setFirstName('Ada'));
    state = onboardingReducer(state, onboardingActions.setIsFirstSession(true));
    expect(onboardingReducer(state, onboardingActions.reset())).toEqual(initialOnboardingState);
  });

  it('starts with the built-in questions, the only ones the assessment asks', () => {
    expect(initialOnboardingState.skillAssessmentQuestions).toBe(builtInSkillAssessmentQuestions);
  });
});

describe('packaged skill-assessment questions', () => {
  const regions = findLearningMap(defaultMapId).regions;
  const mapPosition = (unit: string) => regions.findIndex((region) => region._id === unit);

  it('probe starting units of the default map, already in assessment order: by unit, in map order', () => {
    const positions = builtInSkillAssessmentQuestions.map((question) => mapPosition(question.region));
    for (const [index, position] of positions.entries()) {
      expect(regions[position]?.isStartingPoint, builtInSkillAssessmentQuestions[index]?.text).toBe(true);
    }
    // The assessment asks the questions sorted by unit; a list in that order is asked as it stands.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(new Set(positions).size).toBeGreaterThan(1);
  });

  it('ask knowledge questions and self-ratings, each with answers to choose from', () => {
    for (const question of builtInSkillAssessmentQuestions) {
      expect(['multiChoice', 'experience'], question.text).toContain(question.type);
      expect(question.answers.length, question.text).toBeGreaterThanOrEqual(2);
      expect(question.answers.every((answer) => answer._type === 'quizAnswer' && answer.text !== '')).toBe(true);
    }
    expect(new Set(builtInSkillAssessmentQuestions.map((question) => question.type))).toEqual(
      new Set(['multiChoice', 'experience']),
    );
  });

  it('mark one right answer per knowledge question, explained the same on every answer', () => {
    for (const question of builtInSkillAssessmentQuestions.filter((q) => q.type === 'multiChoice')) {
      expect(question.answers.filter((answer) => answer.correct)).toHaveLength(1);
      expect(new Set(question.answers.map((answer) => answer.explanation)).size).toBe(1);
      expect(question.answers[0]?.explanation).toBeTruthy();
    }
  });

  it('mark the last two self-ratings right, without explanations', () => {
    for (const question of builtInSkillAssessmentQuestions.filter((q) => q.type === 'experience')) {
      expect(question.answers.map((answer) => answer.correct)).toEqual([false, false, true, true]);
      expect(question.answers.every((answer) => answer.explanation === undefined)).toBe(true);
    }
  });

  it('have unique ids, and answers with distinct texts and keys within each question', () => {
    expect(new Set(builtInSkillAssessmentQuestions.map((question) => question._id)).size).toBe(
      builtInSkillAssessmentQuestions.length,
    );
    for (const question of builtInSkillAssessmentQuestions) {
      expect(new Set(question.answers.map((answer) => answer.text)).size).toBe(question.answers.length);
      expect(new Set(question.answers.map((answer) => answer._key)).size).toBe(question.answers.length);
    }
  });
});
