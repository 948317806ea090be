import { randomUUID } from 'node:crypto';
import type { ShoppableItem } from '@/menu/types';
import { ownOrigin } from '@/standin/ownOrigin';
import { listOf, shapeOf, textOf } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';
import { writableBody } from '@/standin/writableBody';
import { escapeHtml } from '@/standin/escapeHtml';

const itemText = textOf(500);
const itemSchema = shapeOf({ name: itemText, quantity: itemText, unit: itemText, display_text: itemText }, ['name']);

function cartPage(items: readonly ShoppableItem[]): string {
  const rows = items
    .map((item) => `<li data-testid="cart-item">${escapeHtml(item.display_text || item.name)}</li>`)
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><title>Your cart</title><link rel="icon" href="data:,"></head><body><h1>Your cart</h1><ul>${rows}</ul></body></html>`;
}

/**
 * The grocery-delivery hand-off: the main API's shoppable-list call keeps each list as a cart of its own and answers
 * with the address of that cart's page, which this server also serves.
 */
export const shopCart: RouteModule = {
  prefix: '',
  register(scope, context) {
    const carts = new Map<string, ShoppableItem[]>();

    scope.post<{ Body: { items: ShoppableItem[] } }>(
      '/api/v2/shop/shoppable-list',
      writableBody<{ items: ShoppableItem[] }>({ items: listOf(itemSchema, 1000) }, ['items']),
      async (request) => {
        await context.userOf(request);
        const id = randomUUID();
        carts.set(id, request.body.items);
        return { url: `${ownOrigin(request)}/shop/cart/${id}` };
      },
    );

    scope.get<{ Params: { id: string } }>('/shop/cart/:id', async (request, reply) => {
      const items = carts.get(request.params.id);
      if (!items) return reply.code(404).type('text/html').send('<!doctype html><h1>No such cart</h1>');
      return reply.type('text/html').send(cartPage(items));
    });
  },
};
