/*
 * Describes the fields of three search collections and the presets that query them.
 * searchCollections pairs the schemas with the documents built for them, and a preset names its
 * collection and supplies defaults such as the searched fields, which a search's own parameters
 * override. Collection names come from the schema keys, so a preset pointing at an undeclared
 * collection does not compile.
 */
import type { CollectionSchema, SearchParameters } from '@/standin/search/SearchCollection';

/**
 * The const assertion keeps the keys and field types literal, while satisfies checks each entry
 * against CollectionSchema without widening it.
 */
export const collectionSchemas = {
  recipes: {
    name: 'recipes',
    fields: {
      id: 'string',
      sanityId: 'string',
      name: 'string',
      image: 'string',
      tags: 'string[]',
      skills_required: 'string[]',
      cookTime: 'number',
    },
    hybrid: true,
  },
  skill_videos: {
    name: 'skill_videos',
    fields: {
      id: 'string',
      sanityId: 'string',
      name: 'string',
      prettyName: 'string',
      image: 'string',
      playbackId: 'string',
      duration: 'number',
    },
    hybrid: false,
  },
  nurbified_recipes: {
    name: 'nurbified_recipes',
    fields: {
      id: 'string',
      user_id: 'number',
      name: 'string',
      image: 'string',
      servings: 'number',
      domain: 'string',
      domain_favicon_url: 'string',
    },
    hybrid: true,
  },
} as const satisfies Record<string, CollectionSchema>;

export type CollectionName = keyof typeof collectionSchemas;

/** The presets kept on the service: each names its collection and the fields the query searches. */
export const searchPresets: Readonly<Record<string, { collection: CollectionName; parameters: SearchParameters }>> = {
  recipes: { collection: 'recipes', parameters: { query_by: 'name' } },
  skills: { collection: 'skill_videos', parameters: { query_by: 'prettyName,name', per_page: 3 } },
  nurbified_recipes: { collection: 'nurbified_recipes', parameters: { query_by: 'name,domain' } },
};
