import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { VideoLessonParams } from '@/app/navigation/routes';

/** Both inner routes start with every parameter of the "VideoLesson" route. */
export type VideoLessonStackParamList = {
  Home: VideoLessonParams;
  VideoLessonComplete: (NonNullable<VideoLessonParams> & { conceptId?: string }) | undefined;
};

export type VideoLessonScreenProps = NativeStackScreenProps<VideoLessonStackParamList, 'Home'>;
export type VideoLessonCompleteProps = NativeStackScreenProps<VideoLessonStackParamList, 'VideoLessonComplete'>;
