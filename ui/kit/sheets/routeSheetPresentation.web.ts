// On the web the native stack draws a form sheet as an opaque full page: a sheet route is drawn instead as a
// transparent modal over the screen beneath, its content in a `RouteSheet` with the route's own detents.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { routeSheetLayout } from '@/ui/kit/sheets/RouteSheet';

export const routeSheetOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  contentStyle: { backgroundColor: 'transparent' },
};

export const routeSheetScreenLayout = routeSheetLayout;
