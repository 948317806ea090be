// `npm run content`: rebuilds the packaged content database "assets/nurb-data" from content/catalog/ when the
// sources (or the code that builds them) changed since the last build; the hash of those inputs sits beside it.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildContentDatabase } from '@/scripts/buildContentDatabase';

const root = path.resolve(import.meta.dirname, '..');
const catalogDir = path.join(root, 'content/catalog');
const output = path.join(root, 'assets/nurb-data');
const hashFile = `${output}.hash`;
const builders = ['scripts/build-content.ts', 'scripts/buildContentDatabase.ts', 'ingredients/db/contentSchema.ts'];

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)));
}

function inputsHash(): string {
  const hash = createHash('sha256');
  for (const file of [...filesUnder(catalogDir), ...builders].sort()) {
    hash.update(`${file}\0`);
    hash.update(readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  return hash.digest('hex');
}

const hash = inputsHash();
if (existsSync(output) && existsSync(hashFile) && readFileSync(hashFile, 'utf8') === hash) {
  console.log('content: assets/nurb-data is up to date');
} else {
  const started = performance.now();
  buildContentDatabase(catalogDir, output);
  writeFileSync(hashFile, hash);
  console.log(`content: built assets/nurb-data in ${Math.round(performance.now() - started)} ms`);
}
