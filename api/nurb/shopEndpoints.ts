import type { NurbBuilder } from '@/api/nurb/NurbBuilder';
import type { ShoppableItem, ShopItem } from '@/menu/types';

/** The grocery list's server side. */
export const shopEndpoints = (build: NurbBuilder) => ({
  postShoppingList: build.mutation<{ url: string }, { items: ShoppableItem[] }>({
    query: ({ items }) => ({ url: '/v2/shop/shoppable-list', method: 'POST', body: { items } }),
  }),
  updateShopItems: build.mutation<unknown, ShopItem[]>({
    query: (items) => ({ url: '/v2/shop/me/shop-items', method: 'PUT', body: items }),
  }),
});
