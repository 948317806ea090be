// The bundler inlines every packaged concept file into the build.
import type { ConceptDocument } from '@/learning/types';

const files = import.meta.glob<ConceptDocument>('/content/catalog/concepts/*.json', { eager: true, import: 'default' });

/** The concept documents packaged with the app, in file-name order. */
export const packagedConceptDocuments: ConceptDocument[] = Object.keys(files)
  .sort()
  .map((file) => files[file] as ConceptDocument);
