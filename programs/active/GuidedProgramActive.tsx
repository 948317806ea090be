/*
 * Builds the active program's screen as one section list. Each lesson's concept id is matched to a
 * loaded concept document and to a status worked out from learning progress, and from these come
 * the section headers, the step items and the finish block. Open and closed sections live here in
 * one record keyed by concept id; the section headers report presses, and the changed record
 * empties or fills a section's data. Header and footer share one exit handler.
 */
import { useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useConcepts } from '@/learning/hooks/useConcepts';
import GPConceptHeader from '@/programs/active/GPConceptHeader';
import GuidedProgramConcept from '@/programs/active/GuidedProgramConcept';
import GuidedProgramFooter from '@/programs/active/GuidedProgramFooter';
import GuidedProgramHeader from '@/programs/active/GuidedProgramHeader';
import ProgramComplete from '@/programs/active/ProgramComplete';
import { useExitProgram } from '@/programs/active/useExitProgram';
import { useGetConceptStatus } from '@/programs/operations/useGetConceptStatus';
import type { GuidedProgramDetail, ProgramLessonDetail } from '@/programs/types';
import { theme } from '@/ui/theme/theme';

/**
 * One concept's section: data holds the lesson itself when open and nothing when closed, so
 * collapsing removes the item while the header stays.
 */
interface ConceptSection {
  key: string;
  index: number;
  lesson: ProgramLessonDetail;
  data: ProgramLessonDetail[];
}

/**
 * The program the user follows: its progress, one section per concept with the lesson and recipe steps read from
 * learning progress at every drawing, the finish block once every concept is complete, and the way out.
 */
export default function GuidedProgramActive({ program }: { program: GuidedProgramDetail }) {
  // The top inset is a white block above the list rather than padding inside it, so stuck section
  // headers stop below the status bar.
  const insets = useSafeAreaInsets();
  const conceptIds = program.lessons.map((lesson) => lesson.concept._id);
  // Keyed by id because a concept may not be loaded yet; a lesson without a document gets neither
  // header nor item until one arrives.
  const documents = new Map(useConcepts({ ids: conceptIds }).map((concept) => [concept._id, concept]));
  const { getConceptStatus } = useGetConceptStatus();
  const statusOf = (lesson: ProgramLessonDetail) => getConceptStatus(lesson.concept._id, lesson.recipeRequirement);
  // With no lessons, every returns true, so an empty program counts as complete.
  const isComplete = program.lessons.every((lesson) => statusOf(lesson).isComplete);
  const onExitProgram = useExitProgram(program);

  // Concepts complete when the view opens start closed; one completed while it is open stays open.
  const [collapsed, setCollapsed] = useState<Record<string, boolean>>(() =>
    Object.fromEntries(
      program.lessons.filter((lesson) => statusOf(lesson).isComplete).map(({ concept }) => [concept._id, true]),
    ),
  );
  // A concept without an entry counts as open, so its first press stores true and closes it.
  // Updating from the current record keeps quick presses from overwriting each other.
  const toggle = (conceptId: string) => setCollapsed((current) => ({ ...current, [conceptId]: !current[conceptId] }));

  // The index in the key keeps sections distinct if a concept is listed twice; both would still
  // open and close together, as collapsed goes by concept id alone.
  const sections: ConceptSection[] = program.lessons.map((lesson, index) => {
    const shown = documents.has(lesson.concept._id) && !collapsed[lesson.concept._id];
    return { key: `${index}-${lesson.concept._id}`, index, lesson, data: shown ? [lesson] : [] };
  });

  return (
    <View testID="GuidedProgramActive" style={styles.page}>
      <View style={{ height: insets.top, backgroundColor: theme.colors.white }} />
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(lesson, index) => `${lesson.concept._id}-${index}`}
        ListHeaderComponent={
          <>
            <GuidedProgramHeader program={program} isComplete={isComplete} onExitProgram={onExitProgram} />
            {isComplete ? <ProgramComplete program={program} /> : null}
          </>
        }
        renderSectionHeader={({ section }) => {
          const concept = documents.get(section.lesson.concept._id);
          if (!concept) return null;
          return (
            <GPConceptHeader
              concept={concept}
              index={section.index}
              isComplete={statusOf(section.lesson).isComplete}
              isOpen={!collapsed[concept._id]}
              onPress={() => toggle(concept._id)}
            />
          );
        }}
        renderItem={({ item }) => {
          // The assertion holds because a section gets an item only when documents has its
          // concept.
          const concept = documents.get(item.concept._id)!;
          const { isLessonComplete, isPracticed } = statusOf(item);
          return (
            <GuidedProgramConcept
              concept={concept}
              recipeRequirement={item.recipeRequirement}
              isLessonComplete={isLessonComplete}
              isPracticed={isPracticed}
            />
          );
        }}
        ListFooterComponent={<GuidedProgramFooter programId={program._id} onExitProgram={onExitProgram} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
});
