/** The server's per-user, per-concept progress. */
export interface ConceptProgressRecord {
  id: number;
  concept_id: string;
  is_lesson_complete: boolean;
  section_status: Record<string, unknown>;
  is_complete: boolean;
  recipes_cooked: string[];
}
