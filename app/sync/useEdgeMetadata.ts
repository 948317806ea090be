import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useGetMetadataQuery } from '@/api/edgeApi';
import type { AppDispatch } from '@/store';
import { importedRecipesActions } from '@/store/importedRecipes';

/** The edge API's metadata; its trending import searches go to the imported-recipes slice whenever they arrive. */
export function useEdgeMetadata() {
  const { data: metadata, error, isLoading } = useGetMetadataQuery({});
  const dispatch = useDispatch<AppDispatch>();
  const trendingSearches = metadata?.nurbify?.trendingSearches;

  useEffect(() => {
    if (Array.isArray(trendingSearches)) dispatch(importedRecipesActions.setTrendingSearches(trendingSearches));
  }, [trendingSearches, dispatch]);

  return { isLoading, error, metadata };
}
