// Catalogue records get stable UUIDs derived from their kind and name, so content files, fixtures and tests can
// refer to the same record without copying ids around.
import { v5 as uuidv5 } from 'uuid';

const NAMESPACE = '3b0f6f4e-2c1a-5d7e-9a8b-4c6d2e1f0a9b';

export type ContentKind = 'ingredient' | 'ingredientFamily' | 'unit' | 'equipment' | 'tag' | 'tagType';

/**
 * The id of the catalogue record of this kind and name (case and surrounding blanks ignored). Units are the
 * exception: most carry fixed ids, so take theirs with `unitId` from `content/catalogSource/catalogUnits.ts`.
 */
export function contentId(kind: ContentKind, name: string): string {
  return uuidv5(`${kind}:${name.trim().toLowerCase()}`, NAMESPACE);
}
