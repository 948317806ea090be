import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { MainStackParamList } from '@/app/navigation/routes';

export type LessonNavigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * Back to the screen that opened the lesson; with nothing to go back to (a link opened in a fresh page, a reload),
 * to the tabs instead, so no lesson screen is left standing.
 */
export function useLeaveLessons() {
  const navigation = useNavigation<LessonNavigation>();
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'BottomTabs' }] });
  }, [navigation]);
  return { navigation, leave };
}
