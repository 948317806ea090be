// Readers of guided-program records as they arrive from the APIs, the table and the key-value store. Replies are
// outside input: a reply that is not a list is a failed request, and entries without an identity are dropped, so one
// bad record never reaches the slice or the table.
import type {
  GuidedProgramContent,
  GuidedProgramDetail,
  GuidedProgramPage,
  ProgramLesson,
  ProgramLessonDetail,
  UserGuidedProgram,
  UserGuidedProgramFields,
} from '@/programs/types';
import { isNonEmptyText, isRecord } from '@/store/storedShape';

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const countOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function listOf(reply: unknown, what: string): unknown[] {
  if (!Array.isArray(reply)) throw new TypeError(`The ${what} reply is not a list`);
  return reply;
}

function programLessons(value: unknown): ProgramLesson[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((lesson: unknown) =>
    isRecord(lesson) && isNonEmptyText(lesson.concept)
      ? [{ concept: lesson.concept, recipeRequirement: countOr(lesson.recipeRequirement, 0) }]
      : [],
  );
}

/** A list-form program with every field a reader relies on, or nothing for a record without an id. */
export function asProgramContent(value: unknown): GuidedProgramContent | undefined {
  if (!isRecord(value) || !isNonEmptyText(value._id)) return undefined;
  const region = isRecord(value.region) && isNonEmptyText(value.region._id) ? value.region : null;
  return {
    ...(value as unknown as GuidedProgramContent),
    title: textOr(value.title, ''),
    shortDescription: textOr(value.shortDescription, ''),
    image: isNonEmptyText(value.image) ? value.image : null,
    region: region ? { _id: region._id as string, name: typeof region.name === 'string' ? region.name : null } : null,
    recipeRequirement: countOr(value.recipeRequirement, 0),
    lessons: programLessons(value.lessons),
  };
}

/** The records of a "/guided-programs" reply that have an id, each as it was sent. */
export function programListReply(reply: unknown): GuidedProgramContent[] {
  return listOf(reply, 'guided programs').filter(
    (entry): entry is GuidedProgramContent => isRecord(entry) && isNonEmptyText(entry._id),
  );
}

/** The pages of a "/guided-programs/pages" reply, each section with its program ids. */
export function pageListReply(reply: unknown): GuidedProgramPage[] {
  return listOf(reply, 'guided program pages')
    .filter(isRecord)
    .map((page) => ({
      _id: textOr(page._id, ''),
      name: textOr(page.name, ''),
      content: (Array.isArray(page.content) ? page.content : []).filter(isRecord).map((section) => ({
        name: textOr(section.name, ''),
        programs: (Array.isArray(section.programs) ? section.programs : []).filter(isNonEmptyText),
      })),
    }));
}

const isRun = (value: unknown): value is UserGuidedProgram =>
  isRecord(value) && (typeof value.id === 'number' || isNonEmptyText(value.id)) && isNonEmptyText(value.sanity_id);

/** The user's runs of a sync reply; entries without a record id or program id are dropped. */
export function runListReply(reply: unknown): UserGuidedProgram[] {
  return listOf(reply, 'guided program sync').filter(isRun);
}

/** A created or updated run as the main API answers it. */
export function runReply(reply: unknown): UserGuidedProgram {
  if (!isRun(reply)) throw new TypeError('The guided program reply is not a run of a program');
  return reply;
}

/** The lessons stored with a run; runs from older releases may have none. */
export const runLessons = (run: UserGuidedProgram): ProgramLesson[] => programLessons(run.program_info?.lessons);

/**
 * A program's detail with lists where the screens expect lists; lessons without a concept id are dropped, since
 * they can be neither started nor shown. Nothing for a reply that is not a program.
 */
export function asProgramDetail(value: unknown): GuidedProgramDetail | undefined {
  if (!isRecord(value) || !isNonEmptyText(value._id)) return undefined;
  const recipesOf = (list: unknown) =>
    (Array.isArray(list) ? list.filter(isRecord) : []) as unknown as NonNullable<GuidedProgramDetail['recipes']>;
  const lessons = (Array.isArray(value.lessons) ? value.lessons : []).flatMap((lesson: unknown) =>
    isRecord(lesson) && isRecord(lesson.concept) && isNonEmptyText(lesson.concept._id)
      ? [{ ...(lesson as unknown as ProgramLessonDetail), recipes: recipesOf(lesson.recipes) }]
      : [],
  );
  return {
    ...(value as unknown as GuidedProgramDetail),
    title: textOr(value.title, ''),
    description: textOr(value.description, ''),
    recipeRequirement: countOr(value.recipeRequirement, 0),
    lessons,
    recipes: recipesOf(value.recipes),
  };
}

/**
 * A run as the app sends it back whole: the fields it writes, the server's id and times left out, and a missing
 * record (null in runs of older releases) left out rather than sent as null.
 */
export function writableFields(run: UserGuidedProgram): Partial<UserGuidedProgramFields> {
  const { sanity_id, is_active, is_completed, program_info, progress_info } = run;
  return {
    sanity_id,
    is_active,
    is_completed,
    ...(isRecord(program_info) ? { program_info } : {}),
    ...(isRecord(progress_info) ? { progress_info } : {}),
  };
}
