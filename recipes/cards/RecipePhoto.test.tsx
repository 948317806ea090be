/*
 * Checks that the flag reaches the pill through RecipePhoto, by rendering it under a wrapper that
 * sets the flag.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { learningStore, learningWrapper } from '@/learning/testing/renderLearning';
import RecipePhoto from '@/recipes/cards/RecipePhoto';

// Unmounts each case's photo, so the next query can't find an earlier pill.
afterEach(cleanup);

describe('RecipePhoto', () => {
  it.each([
    [false, '+30'],
    [true, '+30 XP'],
  ])('with the flag "xp_label" %s writes its pill %s', (isOn, pill) => {
    const { getByText } = render(<RecipePhoto image="https://x.test/p.jpg" name="Soup" xp={30} />, {
      wrapper: learningWrapper(learningStore(), { xp_label: isOn }),
    });
    // getByText matches the whole string, so "+30" doesn't match "+30 XP".
    expect(getByText(pill)).toBeTruthy();
  });
});
