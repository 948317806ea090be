import { beforeAll, describe, expect, it } from 'vitest';
import { ingredientCatalogue } from '@/ingredients/catalogue/ingredientCatalogue';
import { IngredientParser } from '@/ingredients/engine/IngredientParser';
import { readNameForms } from '@/ingredients/engine/nameFormTable';
import { nlp } from '@/ingredients/engine/nlp';
import { massNouns } from '@/ingredients/engine/nounLexicon';

let parser: IngredientParser;
beforeAll(async () => {
  await IngredientParser.init();
  parser = IngredientParser.getInstance();
});

describe('the names of what a cook measures', () => {
  it.each([
    ['2 celery', '2 celery'],
    ['7/4 broccoli', '1 3/4 broccoli'],
    ['3 spinach', '3 spinach'],
    ['2 garlic', '2 garlic'],
    ['2 cloves garlic', '2 cloves garlic'],
    ['2 garlic cloves', '2 garlic cloves'],
    ['2 celery stalks', '2 stalks celery'],
    ['3 chicken stock', '3 chicken stock'],
    ['2 long-grain white rice', '2 long-grain white rice'],
    ['2 ground turmeric', '2 ground turmeric'],
    ['2 whole milk', '2 whole milk'],
    ['2 olive oil', '2 olive oil'],
    ['2 black pepper', '2 black pepper'],
    ['2 corn on the cob', '2 corn on the cob'],
    ['2 hummus', '2 hummus'],
    // Count nouns beside them still take their plural.
    ['2 red bell pepper', '2 red bell peppers'],
    ['2 whole chicken', '2 whole chickens'],
    ['2 corn tortilla', '2 corn tortillas'],
    ['2 spaghetti squash', '2 spaghetti squashes'],
    ['4 pork chop', '4 pork chops'],
    ['3 egg white', '3 egg whites'],
    ['1 pine nuts', '1 pine nut'],
  ])('reads %j as %j', (line, pretty) => {
    expect(parser.parse(line).pretty).toBe(pretty);
  });

  it('never pluralises the mass noun that ends a catalogue name', async () => {
    const massNamed = (await ingredientCatalogue()).flatMap(({ name }) =>
      massNouns.filter((noun) => name === noun || name.endsWith(` ${noun}`)).map((noun) => [name, noun] as const),
    );
    expect(massNamed.length).toBeGreaterThan(0);
    for (const [name, noun] of massNamed) {
      const { singular, plural } = readNameForms(nlp(name));
      expect([singular.endsWith(noun), plural.endsWith(noun)], `${name}: ${singular}, ${plural}`).toEqual([true, true]);
    }
  });
});
