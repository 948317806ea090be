import { useSelector } from 'react-redux';
import { useCheckTokensExist } from '@/account/useCheckTokensExist';
import { AppNavigatorScreens } from '@/app/navigation/AppNavigatorScreens';
import { MenuService } from '@/ingredients/MenuService';
import { MenuContextProvider } from '@/menu/MenuContext';
import { selectHasTokens } from '@/store/auth';

/** "App" without both tokens: nothing of the signed-in app runs, and the token check moves on to "Welcome". */
function SignedOut() {
  useCheckTokensExist();
  return null;
}

/** The root route "App": the signed-in app behind its readiness gate. */
export function AppNavigator() {
  // The menu fetch and the grocery list parse through it from the first render on.
  MenuService.getInstance();
  // Start-up runs only while both tokens are there. Once a sign-out empties them it stops at once, so no request
  // goes out without a bearer and no refused reply can sign the user out again.
  const signedIn = useSelector(selectHasTokens);
  return signedIn ? (
    <MenuContextProvider>
      <AppNavigatorScreens />
    </MenuContextProvider>
  ) : (
    <SignedOut />
  );
}
