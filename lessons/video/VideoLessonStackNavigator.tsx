import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { VideoLessonParams } from '@/app/navigation/routes';
import VideoLesson from '@/lessons/video/VideoLesson';
import VideoLessonComplete from '@/lessons/video/VideoLessonComplete';
import type { VideoLessonStackParamList } from '@/lessons/video/videoLessonStackParams';

const Stack = createNativeStackNavigator<VideoLessonStackParamList>();

/**
 * The route "VideoLesson": the pager, which the completion screen replaces once the concept's last lesson is done.
 * Both start with every parameter the route was opened with; `screen` picks the one to open at.
 */
export default function VideoLessonStackNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as VideoLessonParams;
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Home"
        component={VideoLesson}
        initialParams={params}
        options={{ animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="VideoLessonComplete"
        component={VideoLessonComplete}
        initialParams={params}
        options={{ animation: 'fade_from_bottom' }}
      />
    </Stack.Navigator>
  );
}
