// Node (tests, scripts): both directories live in one temporary folder made for the process.
import { mkdtempSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FileSystem } from '@/platform/fileSystemTypes';

/**
 * Stores text on disk under a cache and a documents folder inside one root. Each method passes its
 * path through resolveInside before touching the disk, so a path outside both folders rejects with
 * an error. Neither folder is made up front; the first write into it creates it.
 */
export function createFileSystem(root = mkdtempSync(path.join(tmpdir(), 'nurb-fs-'))): FileSystem {
  const directories = [path.join(root, 'cache'), path.join(root, 'documents')];
  const isWithin = (directory: string, resolved: string) => {
    const relative = path.relative(directory, resolved);
    // With root /t, the target /t/cache/../x resolves to /t/x, which is ../x relative to /t/cache
    // and so is refused. An absolute result means another Windows drive.
    return !relative.startsWith('..') && !path.isAbsolute(relative);
  };
  const resolveInside = (target: string): string => {
    const resolved = path.resolve(target);
    if (!directories.some((directory) => isWithin(directory, resolved))) {
      throw new Error(`Path outside the app's folders: ${target}`);
    }
    return resolved;
  };

  return {
    cacheDirectory: `${directories[0]}/`,
    documentDirectory: `${directories[1]}/`,
    async exists(target) {
      // Only a failed stat answers false; a path outside the folders throws before it and rejects.
      return stat(resolveInside(target)).then(
        () => true,
        () => false,
      );
    },
    async readAsString(target) {
      return readFile(resolveInside(target), 'utf8');
    },
    async writeAsString(target, contents) {
      const file = resolveInside(target);
      await mkdir(path.dirname(file), { recursive: true });
      await writeFile(file, contents, 'utf8');
    },
    async readDirectory(directory) {
      const names = await readdir(resolveInside(directory)).catch(() => []);
      return names.sort();
    },
    async deleteAsync(target) {
      await rm(resolveInside(target), { recursive: true, force: true });
    },
  };
}

export const fileSystem: FileSystem = createFileSystem();
