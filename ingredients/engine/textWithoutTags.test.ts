import { beforeAll, describe, expect, it } from 'vitest';
import { loadLanguageEngine, nlp } from '@/ingredients/engine/nlp';
import { textWithoutTags } from '@/ingredients/engine/textWithoutTags';

beforeAll(loadLanguageEngine);

const amountTags = ['Value', 'Unit', 'Fraction'];

describe('textWithoutTags', () => {
  // The engine's own `not(...).text()` is the reference: an engine upgrade that moves its output fails here.
  it.each([
    ['2 tablespoons olive oil'],
    ['2 cloves of garlic, minced.'],
    ['salt'],
    ['salt (optional)'],
    ['1/2 cup walnuts, chopped (optional).'],
    ['1 (14 oz) can diced tomatoes'],
    ['"2 eggs"'],
    ["2 cups 'flour'"],
    ['3 eggs!'],
    ['eggs - 2'],
    ['2 cups. Flour. Sugar'],
    ['Juice of 1 lemon'],
    ["don't use 2 eggs"],
    ['1 ½ cups flour'],
    ['2 cup'],
    [''],
  ])('writes %j as the engine writes it less its amounts and units', (line) => {
    const document = nlp(line);
    expect(textWithoutTags(document, amountTags)).toBe(document.not('(#Value|#Unit|#Fraction)').text());
  });
});
