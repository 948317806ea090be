// Test support: a concept as the content service sends it.
import type { ConceptDocument } from '@/learning/types';

/** A concept named "Concept <id>" with no sections, lessons or prerequisites unless `fields` gives them. */
export const conceptDocument = (id: string, fields: Partial<ConceptDocument> = {}): ConceptDocument => ({
  _id: id,
  _type: 'concept',
  name: `Concept ${id}`,
  description: '',
  icon: '',
  sections: [],
  ...fields,
});
