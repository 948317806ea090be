import { createApi } from '@reduxjs/toolkit/query/react';
import { createBaseQuery } from '@/api/createBaseQuery';
import { pathSegment } from '@/api/pathSegment';
import { getEnvVars } from '@/core/config';
import type { NurbRecipe } from '@/recipes/model/types';

const config = getEnvVars();

// The cache's own token, read once; the user's token never goes to the recipe cache.
const cacheHeaders = { Authorization: `Bearer ${config.REDIS_TOKEN}` };

/** The client of the recipe cache, read through the REST form of its GET command. */
export const redisApi = createApi({
  reducerPath: 'redisApi',
  baseQuery: createBaseQuery({ baseUrl: config.REDIS_URL }),
  endpoints: (build) => ({
    getRecipe: build.query<NurbRecipe | null, string>({
      // The key is recipe/v2/detail/<id>; its fixed slashes travel as %2F so the key is one path segment.
      query: (id) => ({ url: `/get/recipe%2Fv2%2Fdetail%2F${pathSegment(id)}`, headers: cacheHeaders }),
      transformResponse: (reply: { result: string | null }) =>
        reply.result ? (JSON.parse(reply.result) as NurbRecipe) : null,
      keepUnusedDataFor: 86400,
    }),
  }),
});

export const { useGetRecipeQuery, useLazyGetRecipeQuery, usePrefetch } = redisApi;
