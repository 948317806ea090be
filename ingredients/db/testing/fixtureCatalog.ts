// Small catalogues for tests: every source file the build reads, empty unless the test gives its content.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openPackagedDatabase } from '@/platform/sqlite';
import type { SqliteDatabase } from '@/platform/sqliteTypes';
import { buildContentDatabase } from '@/scripts/buildContentDatabase';

const listFiles = [
  'ingredients.json',
  'ingredientFamilies.json',
  'units.json',
  'equipment.json',
  'tags.json',
  'tagTypes.json',
  'allergens.json',
  'dislikes.json',
  'techniques.json',
  'guidedPrograms.json',
];

/** File name (or "concepts/<name>.json") → JSON content. */
export type FixtureCatalog = Record<string, unknown>;

export function writeFixtureCatalog(files: FixtureCatalog): string {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'nurb-catalog-'));
  mkdirSync(path.join(folder, 'concepts'));
  const defaults = Object.fromEntries([...listFiles.map((file) => [file, []]), ['electric.json', {}]]);
  for (const [file, content] of Object.entries({ ...defaults, ...files })) {
    writeFileSync(path.join(folder, file), JSON.stringify(content));
  }
  return folder;
}

let fixtures = 0;

/** Builds the catalogue as the build script does and opens it through the driver. */
export async function openFixtureDatabase(files: FixtureCatalog): Promise<SqliteDatabase> {
  const folder = writeFixtureCatalog(files);
  const asset = path.join(folder, 'nurb-data');
  buildContentDatabase(folder, asset);
  fixtures += 1;
  return openPackagedDatabase({ databaseName: `fixture-${fixtures}.db`, assetName: asset });
}
