// The start-up sync operations the main stack's readiness gate waits on. It only re-exports.
export { useSyncConcepts } from '@/app/sync/useSyncConcepts';
export { useSyncTimeOnRecipe } from '@/app/sync/useSyncTimeOnRecipe';
export { useEdgeMetadata } from '@/app/sync/useEdgeMetadata';
export { createConceptGraph } from '@/store/ConceptGraph';
