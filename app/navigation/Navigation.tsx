import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { linkingConfig } from '@/app/navigation/linkingConfig';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { toastConfig } from '@/app/navigation/toastConfig';

/** The navigation container with the deep-link table, the root stack, and the toast host drawn above every route. */
export function Navigation() {
  return (
    <NavigationContainer linking={linkingConfig} theme={DefaultTheme}>
      <RootNavigator />
      <Toast config={toastConfig} />
    </NavigationContainer>
  );
}
