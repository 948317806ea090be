// Node (scripts, benchmarks) has no bundler to inline the packaged concept files: read them from the source tree.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { ConceptDocument } from '@/learning/types';

const folder = path.resolve(import.meta.dirname, '../content/catalog/concepts');

/** The concept documents packaged with the app, in file-name order. */
export const packagedConceptDocuments: ConceptDocument[] = readdirSync(folder)
  .filter((name) => name.endsWith('.json'))
  .sort()
  .map((name) => JSON.parse(readFileSync(path.join(folder, name), 'utf8')) as ConceptDocument);
