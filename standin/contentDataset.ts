import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { contentRoot } from '@/standin/fixtures';

const articlesDir = path.join(contentRoot, 'articles');

/**
 * The content service's documents: every article of content/articles and the image assets they reference. Read
 * once, since nothing writes them.
 */
export function loadContentDataset(): unknown[] {
  const files = readdirSync(articlesDir).filter((file) => file.endsWith('.json'));
  return files.flatMap((file) => {
    const parsed = JSON.parse(readFileSync(path.join(articlesDir, file), 'utf8')) as unknown;
    return Array.isArray(parsed) ? parsed : [parsed];
  });
}
