import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { routeSheetLayout } from '@/ui/kit/sheets/RouteSheet';

/** A native stack draws a form sheet itself: its sheet routes need nothing more. */
export const routeSheetOptions: NativeStackNavigationOptions = {};

export const routeSheetScreenLayout: typeof routeSheetLayout | undefined = undefined;
