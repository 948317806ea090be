// The ingredient parser's way to its language engine. The engine (compromise with the cooking lexicon) is a large
// module whose set-up takes a good part of a second on a phone, and no screen before the first parse needs it: it
// is fetched and set up once, on first use, by `loadLanguageEngine`, which `IngredientParser.init()` awaits.
import { loadOnce } from '@/core/loadOnce';
import type * as LanguageEngine from '@/ingredients/engine/languageEngine';
import { IngredientEngineNotReadyError } from '@/ingredients/engine/XXH64';

export type { CompiledPattern, EngineView, NounTransforms } from '@/ingredients/engine/languageEngine';

type Engine = typeof LanguageEngine;

let engine: Engine | null = null;

/** Fetches and sets up the engine; every call waits for the same load, and a failed one is tried again next time. */
export const loadLanguageEngine: () => Promise<void> = loadOnce(() =>
  import('@/ingredients/engine/languageEngine').then((loaded) => {
    engine = loaded;
  }),
);

export const isLanguageEngineReady = (): boolean => engine !== null;

function loadedEngine(): Engine {
  if (engine === null) throw new IngredientEngineNotReadyError();
  return engine;
}

/** The whole document of a text, noun-phrase chunks included. */
export const nlp = (text: string): LanguageEngine.EngineView => loadedEngine().nlp(text);

/** The document of a text without its noun-phrase chunks (see languageEngine.ts). */
export const nlpWithoutChunks = (text: string): LanguageEngine.EngineView => loadedEngine().nlpWithoutChunks(text);

/** Reads a match pattern once, for use again and again. */
export const compilePattern = (pattern: string): LanguageEngine.CompiledPattern =>
  loadedEngine().compilePattern(pattern);

/** The pattern of the words the engine tags as units. */
export const unitWordPattern = (): LanguageEngine.CompiledPattern => loadedEngine().unitWordPattern;

export const nounTransforms = (): LanguageEngine.NounTransforms => loadedEngine().nounTransforms();
