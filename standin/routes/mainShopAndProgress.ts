import type { ConceptProgressRecord } from '@/learning/types';
import { ownRecord } from '@/standin/ownRecord';
import { bool, id, idList, recordOf, shapeOf, textOf } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';
import { writableBody, writableList, type FieldSchemas } from '@/standin/writableBody';

// One of the user's own grocery items: its name and whether it is ticked.
const shopItem = shapeOf({ name: textOf(200), checked: bool }, ['name']);

const progressFields: FieldSchemas<ConceptProgressRecord> = {
  concept_id: id,
  is_lesson_complete: bool,
  // Lesson id to 1 for each lesson page finished.
  section_status: recordOf({ enum: [0, 1] }, 500),
  is_complete: bool,
  recipes_cooked: idList,
};

/** Shop items and concept progress of the main API. */
export const mainShopAndProgress: RouteModule = {
  prefix: '/api',
  register(scope, context) {
    const { state } = context;

    scope.put<{ Body: { name: string }[] }>('/v2/shop/me/shop-items', writableList(shopItem, 500), async (request) => {
      const user = await context.userOf(request);
      user.shop_items = request.body;
      return user.shop_items;
    });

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
  },
};
