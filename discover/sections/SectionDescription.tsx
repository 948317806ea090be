import { Text, type TextStyle } from 'react-native';
import NurbPortableText from '@/discover/portableText/NurbPortableText';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export type Description = string | unknown[] | null | undefined;

/** A section's description: plain gray text, or rich text in the same gray body style. */
export function SectionDescription({ description, align }: { description: Description; align: 'left' | 'center' }) {
  const bodyText: TextStyle = {
    ...typography.bodyMuted,
    lineHeight: theme.lineHeights.sm,
    textAlign: align,
    marginBottom: 0,
  };
  if (typeof description === 'string') {
    return description ? <Text style={bodyText}>{description}</Text> : null;
  }
  return Array.isArray(description) ? <NurbPortableText blocks={description} textStyles={{ bodyText }} /> : null;
}
