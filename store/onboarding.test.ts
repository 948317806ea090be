import { describe, expect, it } from 'vitest';
import { builtInSkillAssessmentQuestions } from '@/onboarding/builtInSkillAssessmentQuestions';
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

  it('starts with the 14 packaged questions', () => {
    expect(initialOnboardingState.skillAssessmentQuestions).toBe(builtInSkillAssessmentQuestions);
  });
});

describe('packaged skill-assessment questions', () => {
  const units = [
    '191a4542-4252-454a-b535-0fa9af846ade',
    '1335d287-6709-4b7a-ba20-223dd25fe290',
    '90e8efe9-b9d6-446b-8891-bc4fbad093a1',
  ];

  it('follow the assessment table: unit, type and answer count per position', () => {
    const shape = builtInSkillAssessmentQuestions.map((question) => [
      units.indexOf(question.region) + 1,
      question.type,
      question.answers.length,
    ]);
    expect(shape).toEqual([
      [1, 'multiChoice', 4],
      [1, 'experience', 4],
      [1, 'experience', 4],
      [1, 'experience', 4],
      [1, 'multiChoice', 3],
      [2, 'multiChoice', 4],
      [2, 'multiChoice', 3],
      [2, 'multiChoice', 3],
      [2, 'multiChoice', 4],
      [2, 'multiChoice', 2],
      [2, 'multiChoice', 4],
      [2, 'multiChoice', 4],
      [2, 'multiChoice', 2],
      [3, 'multiChoice', 3],
    ]);
    expect(builtInSkillAssessmentQuestions[12]?.answers.map((answer) => answer.text)).toEqual(['True', 'False']);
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
    expect(new Set(builtInSkillAssessmentQuestions.map((question) => question._id)).size).toBe(14);
    for (const question of builtInSkillAssessmentQuestions) {
      expect(new Set(question.answers.map((answer) => answer.text)).size).toBe(question.answers.length);
      expect(new Set(question.answers.map((answer) => answer._key)).size).toBe(question.answers.length);
    }
  });
});
