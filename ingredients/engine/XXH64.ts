import xxhash from 'xxhash-wasm';

// The wasm module compiles asynchronously, so `IngredientParser.init()` awaits `XXH64.init()` before the first parse;
// hashing earlier is a wiring mistake and fails loudly instead of silently skipping the cache.
export class IngredientEngineNotReadyError extends Error {
  constructor() {
    super('The ingredient engine is not initialised: await IngredientParser.init() before the first parse.');
    this.name = 'IngredientEngineNotReadyError';
  }
}

type Hash64 = (text: string, seed?: bigint) => bigint;

let h64: Hash64 | null = null;
let loading: Promise<void> | null = null;

export const XXH64 = {
  /** Loads the hasher; safe to call more than once (every call waits for the same load). */
  init(): Promise<void> {
    loading ??= xxhash().then((api) => {
      h64 = api.h64;
    });
    return loading;
  },

  isReady(): boolean {
    return h64 !== null;
  },

  /** XXH64, seed 0, over the UTF-8 bytes of the text. */
  hash(text: string): bigint {
    if (h64 === null) throw new IngredientEngineNotReadyError();
    return h64(text, 0n);
  },
};
