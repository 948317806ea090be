import { createContext, useContext } from 'react';
import type { ConceptDocument } from '@/learning/types';

/** The concept the open lessons teach; none for lessons opened on their own, such as saved ones. */
export const VideoLessonContext = createContext<{ concept?: ConceptDocument }>({});

export const useVideoLessonContext = () => useContext(VideoLessonContext);
