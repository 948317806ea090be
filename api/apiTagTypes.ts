/** The cache tag types of the main and edge clients; each client keeps its own tags. */
export const apiTagTypes = ['Me', 'FolderDetail', 'Nurbify', 'Menu', 'PersonalizedRecipe', 'SavedForLater'] as const;

export type ApiTagType = (typeof apiTagTypes)[number];
