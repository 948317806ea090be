// Test support: a lesson screen as a route of the main stack, over an opener it can go back to, beside stand-ins of
// the routes it can go on to. The store, the recorded analytics and the route shown are returned.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { recordAnalytics } from '@/analytics/testing/analyticsRecord';
import { routeStub } from '@/app/navigation/routeStub';
import { learningStore, type LearningSetup } from '@/learning/testing/renderLearning';
import { lessonWrapper } from '@/lessons/testing/lessonWrapper';
import type { AppStore } from '@/store';

const Stack = createNativeStackNavigator();
const others = ['Opener', 'BottomTabs', 'LessonComplete', 'ConceptComplete', 'Concept', 'ConceptLesson'];

export interface LessonRouteSetup extends LearningSetup {
  store?: AppStore;
  /** The route the screen is mounted as, with its parameters. */
  route?: { name: string; params?: object };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any route screen, whatever its props
export function renderLessonRoute(Screen: ComponentType<any>, setup: LessonRouteSetup = {}) {
  const store = setup.store ?? learningStore(setup);
  const { tracked } = recordAnalytics();
  const routeName = setup.route?.name ?? 'Lesson';
  const navigation = createNavigationContainerRef();
  const Wrapper = lessonWrapper(store, setup.flags);
  const view = render(
    <Wrapper>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: routeName, params: setup.route?.params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {others
            .filter((name) => name !== routeName)
            .map((name) => (
              <Stack.Screen key={name} name={name} component={routeStub(name)} />
            ))}
          <Stack.Screen name={routeName} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  /** The names of the stack's routes, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, store, tracked, stack };
}
