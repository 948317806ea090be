import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ConceptDocument, ConceptStatus } from '@/learning/types';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';

/** What a concept badge reads of its concept. */
export type BadgeConcept = Pick<ConceptDocument, '_id' | 'icon' | 'disabledIcon' | 'completedIcon'>;

const iconFor = (concept: BadgeConcept, status: ConceptStatus) =>
  ({ available: concept.icon, locked: concept.disabledIcon, completed: concept.completedIcon })[status];

interface ConceptBadgeProps {
  concept: BadgeConcept;
  status: ConceptStatus;
  size: number;
  ringColor: string;
  dropShadowColor: string;
  /** The lock or star, and check marks, laid over the badge. */
  children?: ReactNode;
}

/** The round badge both concept widgets share: a ring of the status's colour around the status's icon. */
export default function ConceptBadge({
  concept,
  status,
  size,
  ringColor,
  dropShadowColor,
  children,
}: ConceptBadgeProps) {
  const side = 1.9 * size;
  const round = { position: 'absolute', top: 0, left: 0, width: side, height: side, borderRadius: side / 2 } as const;
  return (
    <View
      testID={`ConceptBadge-${status}`}
      style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}
    >
      <View style={[round, { backgroundColor: theme.colors.white }]} />
      <View
        testID="ConceptRing"
        style={[
          round,
          {
            borderWidth: size / 7.75,
            borderColor: ringColor,
            backgroundColor: status === 'completed' ? theme.colors.gold.light : theme.colors.white,
            shadowColor: dropShadowColor,
            shadowOffset: { width: 0, height: 5 },
            shadowOpacity: 1,
            shadowRadius: 0,
          },
        ]}
      />
      <RemoteSvg uri={iconFor(concept, status)} width={size} height={size} />
      {children}
    </View>
  );
}
