import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { ConceptDocument } from '@/learning/types';
import type { GuidedProgramContent, GuidedProgramDetail } from '@/programs/types';
import { contentRoot, readContent } from '@/standin/fixtures';
import { notFound } from '@/standin/httpErrors';
import { ownValue } from '@/standin/ownValue';
import type { RouteModule } from '@/standin/StandinContext';
import type { StandinState } from '@/standin/StandinState';

interface ProgramServerContent {
  concepts: Map<string, ConceptDocument>;
  /** Changes made in the content service since the app's catalogue was packaged. */
  updates: Partial<GuidedProgramContent>[];
  descriptions: Record<string, string>;
}

let cached: ProgramServerContent | undefined;
function serverContent(): ProgramServerContent {
  cached ??= {
    concepts: new Map(
      readdirSync(path.join(contentRoot, 'catalog/concepts'))
        .filter((file) => file.endsWith('.json'))
        .map((file) => readContent<ConceptDocument>(`catalog/concepts/${file}`))
        .map((concept) => [concept._id, concept]),
    ),
    updates: readContent('fixtures/guidedProgramUpdates.json'),
    descriptions: readContent('fixtures/guidedProgramDescriptions.json'),
  };
  return cached;
}

/** The content service's programs: the packaged catalogue with its later changes laid over. */
function listedPrograms(state: StandinState): GuidedProgramContent[] {
  const { updates } = serverContent();
  return state.fixtures.guidedPrograms.map((program) => ({
    ...program,
    ...updates.find((update) => update._id === program._id),
  }));
}

function detailOf(state: StandinState, program: GuidedProgramContent): GuidedProgramDetail {
  const { concepts, descriptions } = serverContent();
  const recipesOf = (conceptId: string) =>
    (ownValue(state.fixtures.conceptRecipes, conceptId) ?? []).flatMap((id) => state.recipe(id) ?? []);
  return {
    _id: program._id,
    title: program.title,
    image: program.image,
    recipeRequirement: program.recipeRequirement,
    description: ownValue(descriptions, program._id) ?? program.shortDescription,
    lessons: program.lessons.map((lesson) => {
      const concept = concepts.get(lesson.concept);
      return {
        concept: { _id: lesson.concept, subtitleV2: concept?.subtitleV2, icon: concept?.icon },
        recipeRequirement: lesson.recipeRequirement,
        recipes: recipesOf(lesson.concept),
      };
    }),
    // The program's own list repeats its first concept's recipes, as the content service's lists often do.
    recipes: program.lessons[0] ? recipesOf(program.lessons[0].concept).slice(0, 2) : [],
  };
}

/** The programs catalogue, its pages and one program's detail, of the edge API. */
export const edgeGuidedPrograms: RouteModule = {
  prefix: '/edge',
  register(scope, context) {
    const { state } = context;

    scope.get('/guided-programs', async (request) => (await context.userOf(request), listedPrograms(state)));
    scope.get(
      '/guided-programs/pages',
      async (request) => (await context.userOf(request), state.fixtures.guidedProgramPages),
    );
    scope.get<{ Params: { id: string } }>('/guided-programs/:id', async (request) => {
      await context.userOf(request);
      const program = listedPrograms(state).find(({ _id }) => _id === request.params.id);
      if (!program) throw notFound('No such guided program.');
      return detailOf(state, program);
    });
  },
};
