import { describe, expect, it, vi } from 'vitest';

describe('the language engine', () => {
  it('is not set up until first asked for, then once however many ask at the same time', async () => {
    vi.resetModules();
    const { default: compromise } = await import('compromise');
    const plugin = vi.spyOn(compromise, 'plugin');
    const { isLanguageEngineReady, loadLanguageEngine, nlp } = await import('@/ingredients/engine/nlp');
    const { IngredientParser } = await import('@/ingredients/engine/IngredientParser');
    const { IngredientEngineNotReadyError } = await import('@/ingredients/engine/XXH64');
    IngredientParser.getInstance();
    expect(plugin).not.toHaveBeenCalled();
    expect(isLanguageEngineReady()).toBe(false);
    expect(() => nlp('2 cups flour')).toThrow(IngredientEngineNotReadyError);

    await Promise.all([loadLanguageEngine(), IngredientParser.init(), loadLanguageEngine()]);
    expect(plugin).toHaveBeenCalledTimes(1);
    expect(nlp('2 cups flour').match('#Unit').text()).toBe('cups');
    expect(IngredientParser.getInstance().parse('2 cups flour')).toMatchObject({ unit: 'cup', ingredient: 'flour' });
  });
});
