import type { ScreenLoader } from '@/app/navigation/lazyScreen';

const loadIngredientEngine = () =>
  import('@/ingredients/engine/IngredientParser').then(({ IngredientParser }) => IngredientParser.init());

/**
 * A screen that reads ingredient lines as it draws: its code and the ingredient engine arrive together, so the
 * screen's first parse never runs before the engine is there.
 */
export const withIngredientEngine =
  (load: ScreenLoader): ScreenLoader =>
  async () => {
    const [screen] = await Promise.all([load(), loadIngredientEngine()]);
    return screen;
  };
