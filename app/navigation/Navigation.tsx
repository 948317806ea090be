import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';
import { linkingFor } from '@/app/navigation/linkingConfig';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { toastConfig } from '@/app/navigation/toastConfig';
import type { RootState } from '@/store';
import { selectHasTokens } from '@/store/auth';

/** The navigation container with the deep-link table, the root stack, and the toast host drawn above every route. */
export function Navigation() {
  const store = useStore<RootState>();
  const linking = useMemo(() => linkingFor(() => selectHasTokens(store.getState())), [store]);
  return (
    <NavigationContainer linking={linking} theme={DefaultTheme}>
      <RootNavigator />
      <Toast config={toastConfig} />
    </NavigationContainer>
  );
}
