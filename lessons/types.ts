/** A server-delivered rich lesson of a concept. */
export interface LessonVariant {
  id?: string;
  [field: string]: unknown;
}
