import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/routes';

// The recipe's own stack adds nothing to the address, so a reload opens the same recipe. Its routes are not among
// the app's route types, which is why the entry is written apart.
const recipeLink = { path: 'recipe/:recipe', screens: { RecipeHome: '' } };

/**
 * The deep-link table. On the phone a link of the app's scheme or of the attribution service's two link domains has
 * its prefix removed and its path matched below; on the web the page's own path is matched the same way. A path not
 * in the table matches nothing, so the app starts at the splash as usual.
 */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: ['nurbapp:///', 'nurbapp://', 'https://nurbapp.airbridge.io', 'https://nurbapp.abr.ge'],
  // Only the phone asks for the link the app was opened with; the web reads the page's address.
  getInitialURL: () => Linking.getInitialURL(),
  config: {
    screens: {
      App: {
        screens: {
          BottomTabs: {
            screens: { Home: 'home', Discover: 'discover', Menu: 'menu', Shop: 'shop', Me: 'me' },
          },
          Concept: 'concept/:conceptId',
          Recipe: recipeLink,
        },
      },
    },
  },
};

/**
 * The deep-link table for a process whose sign-in `hasTokens` reads. A link into the signed-in app without both
 * tokens ends on "Welcome" before any of that app mounts: it has nothing to show and every request it would send
 * would be refused.
 */
export function linkingFor(hasTokens: () => boolean): LinkingOptions<RootStackParamList> {
  return {
    ...linkingConfig,
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      if (state?.routes[0]?.name !== 'App' || hasTokens()) return state;
      return { routes: [{ name: 'AppWelcome', state: { routes: [{ name: 'Welcome' }] } }] };
    },
  };
}
