import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useEffect } from 'react';
import { getActiveRouteName } from '@/app/navigation/getActiveRouteName';
import { useSetStatusBarBackground } from '@/app/navigation/useSetStatusBarBackground';
import { setStatusBar } from '@/platform/statusBar';

const transparent = '#00000000';

/**
 * Sets the platform status bar, and while "Home" is the deepest focused route puts the slice's colour back to
 * transparent on every navigation change, undoing what the map and concept pages set.
 */
export function DynamicStatusBar() {
  const navigation = useNavigation();
  const setBackground = useSetStatusBarBackground();
  const activeRouteName = useNavigationState(getActiveRouteName);

  useEffect(() => {
    setStatusBar({ translucent: true, barStyle: 'dark-content', backgroundColor: transparent, animated: true });
  }, []);

  useEffect(() => {
    if (activeRouteName !== 'Home') return;
    return navigation.addListener('state', () => setBackground(transparent));
  }, [activeRouteName, navigation, setBackground]);

  return null;
}
