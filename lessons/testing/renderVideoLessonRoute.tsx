// Test support: the video-lesson stack opened as the app opens it, above the tabs it goes back to.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import { routeStub } from '@/app/navigation/routeStub';
import { lessonWrapper } from '@/lessons/testing/lessonWrapper';
import VideoLessonStackNavigator from '@/lessons/video/VideoLessonStackNavigator';
import type { AppStore } from '@/store';

const Stack = createNativeStackNavigator();

/** Renders the "VideoLesson" route with `params` (any value, so a test can hand it a broken one). */
export function renderVideoLessonRoute(store: AppStore, params: unknown) {
  const Wrapper = lessonWrapper(store);
  return render(
    <Wrapper>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'BottomTabs' }, { name: 'VideoLesson', params: params as object }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTabs" component={routeStub('BottomTabs')} />
          <Stack.Screen name="VideoLesson" component={VideoLessonStackNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
}
