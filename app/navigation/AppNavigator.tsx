import { AppNavigatorScreens } from '@/app/navigation/AppNavigatorScreens';
import { MenuService } from '@/ingredients/MenuService';

/** The root route "App": the signed-in app behind its readiness gate. */
export function AppNavigator() {
  // The menu fetch and the grocery list parse through it from the first render on.
  MenuService.getInstance();
  return <AppNavigatorScreens />;
}
