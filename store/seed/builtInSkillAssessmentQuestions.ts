import type { QuizAnswer } from '@/learning/types';
import type { SkillAssessmentQuestion } from '@/onboarding/types';

// The first three units of the default learning map, each a starting point the assessment can suggest.
const gettingStarted = '191a4542-4252-454a-b535-0fa9af846ade';
const seasoning = '1335d287-6709-4b7a-ba20-223dd25fe290';
const cookingWithHeat = '90e8efe9-b9d6-446b-8891-bc4fbad093a1';

// Answer keys only need to be unique within their question: the question id's first hex digits and the position.
const answerKey = (questionId: string, index: number) => `${questionId.slice(0, 8)}${questionId.slice(9, 12)}${index}`;

/** A knowledge question: one right answer, every answer explaining it. */
function multiChoice(
  _id: string,
  region: string,
  text: string,
  answers: string[],
  correctIndex: number,
  explanation: string,
): SkillAssessmentQuestion {
  return {
    _id,
    text,
    type: 'multiChoice',
    region,
    answers: answers.map((answer, index): QuizAnswer => ({
      _key: answerKey(_id, index),
      _type: 'quizAnswer',
      text: answer,
      correct: index === correctIndex,
      explanation,
    })),
  };
}

/** A self-rating: four answers from the least to the most favourable; the last two count as right. */
function experience(_id: string, region: string, text: string, answers: string[]): SkillAssessmentQuestion {
  return {
    _id,
    text,
    type: 'experience',
    region,
    answers: answers.map((answer, index): QuizAnswer => ({
      _key: answerKey(_id, index),
      _type: 'quizAnswer',
      text: answer,
      correct: index >= 2,
    })),
  };
}

/** The assessment's only questions, already in assessment order (by unit). */
export const builtInSkillAssessmentQuestions: SkillAssessmentQuestion[] = [
  multiChoice(
    '205ee301-2006-46df-821e-7e537ac0f5ba',
    gettingStarted,
    'How much water should you boil for a pound of dried pasta?',
    ['Just enough to cover it', 'About two cups', 'Four to six quarts', 'It makes no difference'],
    2,
    'Plenty of water barely cools down when the pasta goes in and gives the pasta room to move, so it cooks evenly and sticks less.',
  ),
  experience('a7e31a55-5b23-4569-85d1-f963feb3d84e', gettingStarted, 'How often do you cook a meal at home?', [
    'Almost never',
    'A few times a month',
    'A few times a week',
    'Nearly every day',
  ]),
  experience('46a8fa85-1e98-46dc-8a61-e3aa11b0a8a4', gettingStarted, "How comfortable are you with a chef's knife?", [
    'I avoid using one',
    "I'm a little nervous",
    'Fairly comfortable',
    'Completely at ease',
  ]),
  experience(
    '11074931-464e-4792-b318-e338755c12b3',
    gettingStarted,
    'How do you feel about cooking without a recipe?',
    ["I wouldn't try it", 'Only for very simple things', 'I improvise now and then', 'I do it all the time'],
  ),
  multiChoice(
    '091298d1-04bd-4315-9bf3-b0cc7d687c5d',
    gettingStarted,
    'When you slice an onion, where do the fingertips of your guiding hand go?',
    ['Flat on the onion, beside the blade', 'Curled under, knuckles facing the blade', 'Under the onion, lifting it'],
    1,
    'Curling your fingertips into a claw lets your knuckles guide the blade while the tips stay out of its way.',
  ),
  multiChoice(
    'fae202eb-825e-40f6-9b19-08c5b321dbb4',
    seasoning,
    'Why does the right amount of salt make food taste better?',
    [
      'It makes everything taste salty',
      'It lifts flavours and tones down bitterness',
      'It makes food cook faster',
      'It adds sweetness',
    ],
    1,
    'Used well, salt brings out the flavours already in a dish and softens bitterness instead of making it taste salty.',
  ),
  multiChoice(
    '48fe7da3-568c-4c58-861b-f1b11d6c27f9',
    seasoning,
    'A soup has enough salt but still tastes flat. What should you add?',
    ['More salt', 'A squeeze of lemon juice', 'More water'],
    1,
    'A little acid wakes up a dull dish; more salt would only make it salty.',
  ),
  multiChoice(
    '10775410-c537-4c4f-91fe-3211769b00a2',
    seasoning,
    'Which of these ingredients is acidic?',
    ['Olive oil', 'Vinegar', 'Flour'],
    1,
    'Vinegar is an acid: it brings brightness and balances rich or sweet flavours.',
  ),
  multiChoice(
    '3e96d9ff-2877-4590-8d0c-04b1fa036cce',
    seasoning,
    'A tomato sauce tastes sharp and sour. What balances it best?',
    ['More vinegar', 'A pinch of sugar', 'Lemon zest', 'A splash of cold water'],
    1,
    'A small amount of sweetness rounds off sharp acidity without making the sauce taste sweet.',
  ),
  multiChoice(
    'e50cc536-b2dc-4e20-93a0-3dcc3f6757b7',
    seasoning,
    'What should you do first when a dish needs adjusting?',
    ['Taste it', 'Add more salt'],
    0,
    'Tasting first tells you what the dish is missing, so you add only what it needs.',
  ),
  multiChoice(
    'fda132b3-92fa-4682-b884-8b338db0c564',
    seasoning,
    'Which taste does a squeeze of lime mostly add?',
    ['Bitter', 'Sour', 'Salty', 'Savoury'],
    1,
    'Lime juice is acidic, so it adds a sour note that brightens the other flavours.',
  ),
  multiChoice(
    '6e4810e7-48dd-46ba-98b9-f82d5d883793',
    seasoning,
    'A stew came out too salty. What helps most?',
    ['Adding more of its unsalted ingredients', 'Stirring in sugar', 'Cooking it longer', 'Adding soy sauce'],
    0,
    'Salt cannot be taken out, but more of the unsalted ingredients spreads it thinner; cooking longer only concentrates it.',
  ),
  multiChoice(
    'a97b2d92-485b-46b1-bf7f-fa3fbd5816c9',
    seasoning,
    'True or false: a little sweetness makes a bitter ingredient taste less bitter.',
    ['True', 'False'],
    0,
    'Sweetness softens bitterness, which is why a spoonful of honey tames a bitter dressing.',
  ),
  multiChoice(
    'de90e498-07ed-4e52-8dd3-834e331b32df',
    cookingWithHeat,
    'Why do vegetables roasted in a hot oven taste richer than boiled ones?',
    ['The heat only dries them out', 'Their surfaces brown and build new flavours', 'Roasting adds fat to them'],
    1,
    'At high heat the sugars and proteins on the surface brown, creating deep, savoury-sweet flavours that boiling never reaches.',
  ),
];
