import type { ConceptProgressRecord } from '@/learning/types';
import type { UserGuidedProgram } from '@/programs/types';
import { ownRecord } from '@/standin/ownRecord';
import { anyObject, bool, text, textList } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';
import { writableBody, type FieldSchemas } from '@/standin/writableBody';

const itemSchema = { type: 'object', properties: { name: text }, required: ['name'] };

const progressFields: FieldSchemas<ConceptProgressRecord> = {
  concept_id: text,
  is_lesson_complete: bool,
  section_status: anyObject,
  is_complete: bool,
  recipes_cooked: textList,
};

const programFields: FieldSchemas<UserGuidedProgram> = {
  sanity_id: text,
  is_active: bool,
  is_completed: bool,
  program_info: anyObject,
  progress_info: anyObject,
};

/** Shop items, concept progress and the user's guided programs of the main API. */
export const mainShopAndProgress: RouteModule = {
  prefix: '/api',
  register(scope, context) {
    const { state } = context;

    scope.put<{ Body: { name: string }[] }>(
      '/v2/shop/me/shop-items',
      { schema: { body: { type: 'array', items: itemSchema } } },
      async (request) => {
        const user = await context.userOf(request);
        user.shop_items = request.body;
        return user.shop_items;
      },
    );

    scope.get('/v2/levels/concept_progress', async (request) => {
      const user = await context.userOf(request);
      return state.conceptProgress.filter((record) => record.user_id === user.id);
    });

    scope.post<{ Body: Partial<ConceptProgressRecord> & { concept_id: string } }>(
      '/v2/levels/concept_progress',
      writableBody<ConceptProgressRecord>(progressFields, ['concept_id']),
      async (request, reply) => {
        const user = await context.userOf(request);
        const record = {
          is_lesson_complete: false,
          section_status: {},
          is_complete: false,
          recipes_cooked: [],
          ...request.body,
          id: state.nextId(),
          user_id: user.id,
        };
        state.conceptProgress.push(record);
        return reply.code(201).send(record);
      },
    );

    scope.put<{ Params: { id: string }; Body: Partial<ConceptProgressRecord> }>(
      '/v2/levels/concept_progress/:id',
      writableBody<ConceptProgressRecord>(progressFields),
      async (request) => {
        const user = await context.userOf(request);
        const record = ownRecord(state.conceptProgress, user.id, request.params.id, 'No such progress record.');
        Object.assign(record, request.body, { id: record.id, user_id: user.id });
        return record;
      },
    );

    scope.post('/v2/levels/guided-programs/sync', { schema: { body: anyObject } }, async (request) => {
      const user = await context.userOf(request);
      return state.userPrograms.filter((program) => program.user_id === user.id);
    });

    scope.post<{ Body: Partial<UserGuidedProgram> }>(
      '/v2/levels/guided-programs',
      writableBody<UserGuidedProgram>(programFields, ['sanity_id']),
      async (request, reply) => {
        const user = await context.userOf(request);
        const program = {
          is_active: false,
          is_completed: false,
          program_info: { recipeRequirement: 0, lessons: [] },
          progress_info: {},
          ...request.body,
          id: state.nextId(),
          user_id: user.id,
          updated_at: new Date().toISOString(),
        } as UserGuidedProgram & { user_id: number };
        state.userPrograms.push(program);
        return reply.code(201).send(program);
      },
    );

    scope.put<{ Params: { id: string }; Body: Partial<UserGuidedProgram> }>(
      '/v2/levels/guided-programs/:id',
      writableBody<UserGuidedProgram>(programFields),
      async (request) => {
        const user = await context.userOf(request);
        const program = ownRecord(state.userPrograms, user.id, request.params.id, 'No such guided program.');
        Object.assign(program, request.body, {
          id: program.id,
          user_id: user.id,
          updated_at: new Date().toISOString(),
        });
        return program;
      },
    );
  },
};
