// Browser-test view of the lesson cards, signed in with the page's `access` token: /e2e/harness/index.html?
// view=LessonCards&access=<token>. The route the cards open shows what it was opened with.
import { GrowthBook } from '@growthbook/growthbook';
import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';
import { getEnvVars } from '@/core/config';
import { LessonsCarousel } from '@/discover/lessons/LessonsCarousel';
import type { ConceptDocument, LessonEntry } from '@/learning/types';
import { createAppStore } from '@/store';
import { authActions } from '@/store/auth';

const access = new URLSearchParams(window.location.search).get('access') ?? '';

// The fixtures' photos, from the stand-in that serves this build.
const servicesUrl = (getEnvVars().API_URL ?? '').replace(/\/api$/, '');
const thumbnail = (name: string) => `${servicesUrl}/static/${name}.png`;
const lessons: LessonEntry[] = [
  {
    _id: 'lesson-knife-grip',
    name: 'knife-grip',
    prettyName: 'The Pinch Grip',
    thumbnail: thumbnail('recipe-greek-salad-with-feta'),
    video: { playback_id: 'playback-fold', duration: 26.033333 },
  },
  {
    _id: 'lesson-claw',
    name: 'the-claw',
    prettyName: '',
    thumbnail: thumbnail('recipe-hearty-lentil-soup'),
    video: { playback_id: 'playback-fold', duration: 125 },
  },
  { _id: 'lesson-board', title: 'Steady Your Board', thumbnail: thumbnail('recipe-simple-fried-rice'), content: [] },
];
const concept = { _id: '36ed798f-2777-46d2-b33c-4ba81c6635f0', name: 'Knife' } as ConceptDocument;

function OpenedRoute() {
  const route = useRoute();
  return <Text testID="opened-route">{JSON.stringify({ name: route.name, params: route.params ?? {} })}</Text>;
}

function Cards() {
  return (
    <ScrollView contentContainerStyle={{ paddingTop: 24 }}>
      <LessonsCarousel
        concept={concept}
        lessons={lessons}
        paddingHorizontal={16}
        showSaveForLater
        primarySource="home"
      />
    </ScrollView>
  );
}

const Stack = createNativeStackNavigator();

export default function LessonCards() {
  const [store] = useState(() => {
    const created = createAppStore();
    created.dispatch(authActions.logIn({ access, refresh: '' }));
    return created;
  });
  const [growthbook] = useState(() => new GrowthBook());
  return (
    <Provider store={store}>
      <GrowthBookProvider growthbook={growthbook}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Lessons" component={Cards} />
            <Stack.Screen name="App" component={OpenedRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </GrowthBookProvider>
    </Provider>
  );
}
