import { useEffect } from 'react';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import GuidedProgramActive from '@/programs/active/GuidedProgramActive';
import LessonPreviewLoading from '@/programs/loading/LessonPreviewLoading';
import { useGuidedProgram } from '@/programs/operations/useGuidedProgram';
import { useProgramStatus } from '@/programs/operations/useProgramStatus';
import GuidedProgramPreview from '@/programs/preview/GuidedProgramPreview';

/**
 * Route "GuidedProgram": the program's active view while the user follows it, else its preview; the shimmer while
 * its detail loads or when there is none. The Learn tab draws it too, with a route record holding only the id.
 */
export default function GuidedProgramScreen({ route }: { route: { params: { id: string } } }) {
  const { id } = route.params;
  const { isActive } = useProgramStatus(id);
  const { guidedProgram, isLoading } = useGuidedProgram({ id });

  useEffect(() => {
    if (guidedProgram) {
      track(events.VIEWED_GUIDED_PROGRAM_PREVIEW, {
        program_id: guidedProgram._id,
        program_title: guidedProgram.title,
      });
    }
  }, [guidedProgram]);

  if (isLoading || !guidedProgram) return <LessonPreviewLoading />;
  return isActive ? <GuidedProgramActive program={guidedProgram} /> : <GuidedProgramPreview program={guidedProgram} />;
}
