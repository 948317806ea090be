import { lazyScreen } from '@/app/navigation/lazyScreen';
import { withIngredientEngine } from '@/app/navigation/withIngredientEngine';

// Screens that are a tab and a main-stack route alike, fetched on the first visit of either. The Menu and the grocery
// list read ingredient lines as they draw, so they wait for the ingredient engine as well.
export const DiscoverScreen = lazyScreen('Discover', () =>
  import('@/discover/DiscoverScreen').then((m) => m.DiscoverScreen),
);
export const MenuScreen = lazyScreen(
  'Menu',
  withIngredientEngine(() => import('@/menu/MenuScreen').then((m) => m.default)),
);
export const ShopScreen = lazyScreen(
  'Shop',
  withIngredientEngine(() => import('@/menu/shop/Shop').then((m) => m.Shop)),
);
export const GuidedProgramsScreen = lazyScreen('GuidedPrograms', () =>
  import('@/programs/list/GuidedPrograms').then((m) => m.default),
);
