/*
 * Checks that parsing and hashing throw until everything is loaded, and that the hash gives a
 * known digest. The cases depend on order: the first needs the hasher unloaded and leaves it
 * loaded.
 */
import { describe, expect, it } from 'vitest';
import { IngredientParser } from '@/ingredients/engine/IngredientParser';
import { IngredientEngineNotReadyError, XXH64 } from '@/ingredients/engine/XXH64';

// This file runs in its own module instance, so the hasher starts unloaded here.
describe('engine initialisation', () => {
  it('refuses to parse or hash before init has resolved, then works', async () => {
    expect(IngredientParser.isReady()).toBe(false);
    expect(() => IngredientParser.getInstance().parse('1 cup milk')).toThrow(IngredientEngineNotReadyError);
    expect(() => XXH64.hash('milk')).toThrow(IngredientEngineNotReadyError);

    // `XXH64.init` keeps its first promise, so overlapping calls share one load.
    await Promise.all([IngredientParser.init(), IngredientParser.init()]);

    expect(IngredientParser.isReady()).toBe(true);
    expect(IngredientParser.getInstance().parse('1 cup milk').unit).toBe('cup');
  });

  it('hashes the UTF-8 bytes with seed 0', async () => {
    await XXH64.init();
    // `toString(16)` drops the leading zero; `padStart` restores it.
    expect(XXH64.hash('crème brûlée').toString(16).padStart(16, '0')).toBe('020f0b0fc43812a7');
  });
});
