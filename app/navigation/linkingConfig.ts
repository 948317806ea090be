import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/routes';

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
          Recipe: 'recipe/:recipe',
        },
      },
    },
  },
};
