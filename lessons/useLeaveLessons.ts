import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { MainStackParamList } from '@/app/navigation/routes';

export type LessonNavigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * `leave`: back to the screen that opened the lesson; with nothing to go back to (a link opened in a fresh page, a
 * reload), to the tabs instead. `toTabs`: the tabs as the only route, so no lesson screen is left standing.
 */
export function useLeaveLessons() {
  const navigation = useNavigation<LessonNavigation>();
  const toTabs = useCallback(() => navigation.reset({ index: 0, routes: [{ name: 'BottomTabs' }] }), [navigation]);
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else toTabs();
  }, [navigation, toTabs]);
  return { navigation, leave, toTabs };
}
