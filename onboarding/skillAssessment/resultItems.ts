import type { EventName } from '@/analytics/events';
import type { MapRegion } from '@/learning/types';
import type { GuidedProgramContent, GuidedProgramDetail } from '@/programs/types';
import type { ConceptDocument } from '@/learning/types';

/** One page of the suggestion pager: a starting unit, or a guided program and the unit it starts at. */
export type ResultItem =
  | { kind: 'unit'; unitId: string; unit: MapRegion }
  | { kind: 'program'; unitId: string; program: GuidedProgramContent };

/** The map's starting units in map order, or (guided programs) the programs that name a unit, in list order. */
export function resultItems(
  isGuidedPrograms: boolean,
  regions: readonly MapRegion[],
  programs: readonly GuidedProgramContent[],
): ResultItem[] {
  if (!isGuidedPrograms) {
    return regions
      .filter((unit) => unit.isStartingPoint === true)
      .map((unit) => ({ kind: 'unit', unitId: unit._id, unit }));
  }
  return programs.flatMap((program): ResultItem[] =>
    program.region ? [{ kind: 'program', unitId: program.region._id, program }] : [],
  );
}

/** The page the pager opens on: the first item of the suggested unit, or the first page. */
export function suggestedPage(items: readonly ResultItem[], suggestedUnit: string): number {
  return Math.max(
    items.findIndex((item) => item.unitId === suggestedUnit),
    0,
  );
}

/** What confirming the shown page reports, in order. */
export function confirmationEvents(
  regions: readonly Pick<MapRegion, '_id'>[],
  suggestedUnit: string,
  shown: ResultItem,
  shownPage: number,
): [EventName, Record<string, number>][] {
  const positionOnMap = (unit: string) => regions.findIndex((region) => region._id === unit) + 1;
  const region = positionOnMap(suggestedUnit);
  const reported: [EventName, Record<string, number>][] = [['COMPLETED_SKILL_ASSESSMENT', { region }]];
  if (region >= 2) reported.push(['COMPLETED_SKILL_ASSESSMENT_LEVEL_2_PLUS', { region }]);
  if (shown.unitId !== suggestedUnit) {
    const selectedRegion = shown.kind === 'unit' ? positionOnMap(shown.unitId) : shownPage + 1;
    reported.push(['SELECTED_DIFFERENT_REGION', { originalRegion: region, selectedRegion }]);
  }
  return reported;
}

/** A program in the detail form activation takes: its short description, and each lesson's concept as a record. */
export function programDetail(
  program: GuidedProgramContent,
  conceptOf: (id: string) => Pick<ConceptDocument, '_id' | 'subtitleV2' | 'icon'> | undefined,
): GuidedProgramDetail {
  return {
    _id: program._id,
    title: program.title,
    image: program.image,
    recipeRequirement: program.recipeRequirement,
    description: program.shortDescription,
    lessons: program.lessons.map((lesson) => {
      const concept = conceptOf(lesson.concept);
      return {
        concept: { _id: lesson.concept, subtitleV2: concept?.subtitleV2, icon: concept?.icon },
        recipeRequirement: lesson.recipeRequirement,
      };
    }),
  };
}
