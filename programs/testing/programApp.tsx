// Test support: a program or learning-home screen inside the providers and routes it has in the app, over the
// content database, with the other routes it opens drawn as plain stand-ins that name their parameters.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { routeStub } from '@/app/navigation/routeStub';
import { openContentDatabase } from '@/ingredients/db/contentDatabase';
import { ContentDatabaseContext } from '@/ingredients/db/useDatabase';
import { lessonWrapper } from '@/lessons/testing/lessonWrapper';
import AlertHost from '@/ui/kit/AlertHost';
import GuidedProgramCompleteScreen from '@/programs/complete/GuidedProgramCompleteScreen';
import GuidedProgramScreen from '@/programs/GuidedProgramScreen';
import type { AppStore } from '@/store';

const Stack = createNativeStackNavigator();

/** Renders `screen` as the first route, opened with `params`, over the flags given. */
export async function renderProgramApp(
  store: AppStore,
  screen: ComponentType<never>,
  params?: object,
  flags?: Record<string, unknown>,
) {
  const db = await openContentDatabase();
  const Wrapper = lessonWrapper(store, flags);
  return render(
    <Wrapper>
      <ContentDatabaseContext.Provider value={db}>
        <PaperProvider>
          <AlertHost />
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Screen" component={screen as unknown as ComponentType} initialParams={params} />
              <Stack.Screen name="GuidedProgram" component={GuidedProgramScreen as unknown as ComponentType} />
              <Stack.Screen
                name="GuidedProgramComplete"
                component={GuidedProgramCompleteScreen as unknown as ComponentType}
              />
              {['ConceptLesson', 'Collection', 'Recipe', 'Map', 'ProfileLevelModal', 'VideoLesson'].map((name) => (
                <Stack.Screen key={name} name={name} component={routeStub(name)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </ContentDatabaseContext.Provider>
    </Wrapper>,
  );
}
