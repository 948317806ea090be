import type { PackagedConcept } from '@/learning/types';
import { packagedConceptDocuments } from '@/platform/packagedConceptDocuments';

/** The concept set compiled into the app; it seeds the concept graphs until the content database's are built. */
export const packagedConcepts: PackagedConcept[] = packagedConceptDocuments.map((data) => ({
  _id: data._id,
  name: data.name,
  data,
}));
