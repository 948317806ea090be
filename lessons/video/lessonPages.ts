import type { ConceptDocument, LessonEntry, VideoLessonEntry } from '@/learning/types';
import { isRecord } from '@/store/storedShape';

/**
 * The pages a route was opened with. Route parameters come from other screens and stored links, so anything but a
 * list gives no pages, an entry without a text id is dropped, and an id shown twice keeps its first page (the list
 * keys its pages by id).
 */
export function lessonPages(value: unknown): LessonEntry[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  return value.filter((entry): entry is LessonEntry => {
    if (!isRecord(entry) || typeof entry._id !== 'string' || entry._id === '' || seen.has(entry._id)) return false;
    seen.add(entry._id);
    return true;
  });
}

/** The concept a route was opened with; one without an id counts as none, so nothing is recorded for it. */
export function routeConcept(value: unknown): ConceptDocument | undefined {
  return isRecord(value) && typeof value._id === 'string' && value._id !== ''
    ? (value as unknown as ConceptDocument)
    : undefined;
}

/** A lesson is a video page exactly when it carries a video. */
export function isVideoLesson(lesson: LessonEntry): lesson is VideoLessonEntry {
  return Boolean((lesson as Partial<VideoLessonEntry>).video);
}

/** What the player is given of a video lesson; content may leave any of it out. */
export function videoOf(lesson: VideoLessonEntry): { playbackId: string; duration: number; title: string } {
  const video: Partial<VideoLessonEntry['video']> = isRecord(lesson.video) ? lesson.video : {};
  return {
    playbackId: typeof video.playback_id === 'string' ? video.playback_id : '',
    duration: typeof video.duration === 'number' && Number.isFinite(video.duration) ? video.duration : 0,
    title: typeof lesson.prettyName === 'string' ? lesson.prettyName : '',
  };
}
