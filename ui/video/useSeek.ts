import { useEffect, useMemo } from 'react';
import { Image } from 'react-native';
import { useSelector } from 'react-redux';
import { nurbApi } from '@/api/nurbApi';
import { logger } from '@/core/logger';
import { selectAccessToken } from '@/store/auth';
import { getImageUrl } from '@/ui/images/imageUrls';
import { seekPreview, sheetsByIndex, type SeekPreview } from '@/ui/video/seekPreview';

export interface UseSeekArgs {
  progress: number;
  videoId: string;
  duration: number;
  thumbnailWidth: number;
}

/** The preview sheet and shift for a scrub position; loads the video's track set and prefetches all its sheets. */
export function useSeek({ progress, videoId, duration, thumbnailWidth }: UseSeekArgs): SeekPreview {
  const token = useSelector(selectAccessToken);
  // The token is part of the cache key, so a new token reads the set again.
  const { data } = nurbApi.endpoints.getVideoTrackSet.useQuery({ id: videoId, authorization: token });
  const sheets = useMemo(() => sheetsByIndex(data?.data, getImageUrl), [data]);

  useEffect(() => {
    for (const url of sheets.values()) {
      Image.prefetch(url).catch((error: unknown) => logger.warn(`Prefetching preview sheet ${url} failed`, error));
    }
  }, [sheets]);

  return seekPreview({ progress, duration, thumbnailWidth, sheets });
}
