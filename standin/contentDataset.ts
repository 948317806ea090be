import { readdirSync } from 'node:fs';
import path from 'node:path';
import { contentRoot, readContent } from '@/standin/fixtures';

const articlesDir = path.join(contentRoot, 'articles');

/**
 * The content service's documents: every article of content/articles and the image assets they reference. Read
 * once, since nothing writes them.
 */
export function loadContentDataset(): unknown[] {
  const files = readdirSync(articlesDir).filter((file) => file.endsWith('.json'));
  return files.flatMap((file) => {
    const parsed = readContent<unknown>(`articles/${file}`);
    return Array.isArray(parsed) ? parsed : [parsed];
  });
}
