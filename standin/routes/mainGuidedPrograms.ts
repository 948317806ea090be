import type { UserGuidedProgram } from '@/programs/types';
import { ownRecord } from '@/standin/ownRecord';
import { bool, id, integerIn, listOf, recordOf, shapeOf } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';
import { writableBody, type FieldSchemas } from '@/standin/writableBody';

const recipeRequirement = integerIn(0, 1000);

const programFields: FieldSchemas<UserGuidedProgram> = {
  sanity_id: id,
  is_active: bool,
  is_completed: bool,
  // The program as it stood when the user started it.
  program_info: shapeOf({ recipeRequirement, lessons: listOf(shapeOf({ concept: id, recipeRequirement }), 200) }),
  // One key for each step of the program done; older releases sent null for none.
  progress_info: { ...recordOf({}, 500), type: ['object', 'null'] },
};

/** The user's runs of guided programs, of the main API. */
export const mainGuidedPrograms: RouteModule = {
  prefix: '/api',
  register(scope, context) {
    const { state } = context;

    scope.post('/v2/levels/guided-programs/sync', writableBody({}), async (request) => {
      const user = await context.userOf(request);
      return state.userPrograms.filter((program) => program.user_id === user.id);
    });

    // A new run is the program the user follows now: active and not completed, unless the body says otherwise.
    scope.post<{ Body: Partial<UserGuidedProgram> }>(
      '/v2/levels/guided-programs',
      writableBody<UserGuidedProgram>(programFields, ['sanity_id']),
      async (request, reply) => {
        const user = await context.userOf(request);
        const program = {
          is_active: true,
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
