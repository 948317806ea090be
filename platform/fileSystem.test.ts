/*
 * Runs one set of tests against both the Node and the web file system, so that the two keep the
 * same contract for whole files, folders and refused paths. The fake-indexeddb import puts an
 * IndexedDB on the global object for the web one to use. Each test creates its own file system
 * before it touches any file.
 */
import 'fake-indexeddb/auto';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { FileSystem } from '@/platform/fileSystemTypes';
import { createFileSystem as createWebFileSystem } from '@/platform/fileSystem.web';

type NodeModule = typeof import('@/platform/fileSystem');
// The test runner resolves the browser variant first; the Node one is loaded by its own file name.
const nodeModule = (await import(/* @vite-ignore */ path.resolve(import.meta.dirname, 'fileSystem.ts'))) as NodeModule;

/**
 * Gives each web file system a database name of its own, so files of one test do not turn up in
 * another's listings.
 */
let databases = 0;
const implementations: [string, () => FileSystem][] = [
  ['node', () => nodeModule.createFileSystem()],
  ['web', () => createWebFileSystem(`test-files-${databases++}`)],
];

describe.each(implementations)('%s file system', (_name, create) => {
  it('writes, reads, lists and deletes whole files', async () => {
    const fs = create();
    const file = `${fs.documentDirectory}completed-recipes.json`;
    await fs.writeAsString(file, '[1,2]');
    await fs.writeAsString(`${fs.cacheDirectory}svg/a.svg`, '<svg/>');
    await fs.writeAsString(`${fs.cacheDirectory}svg/b.svg`, '<svg/>');
    await fs.writeAsString(`${fs.cacheDirectory}top.txt`, 'x');

    expect(await fs.readAsString(file)).toBe('[1,2]');
    await fs.writeAsString(file, '[]');
    expect(await fs.readAsString(file)).toBe('[]');
    // Only direct children are listed, and svg appears once although two files lie in it.
    expect(await fs.readDirectory(fs.cacheDirectory)).toEqual(['svg', 'top.txt']);
    expect(await fs.readDirectory(`${fs.cacheDirectory}svg`)).toEqual(['a.svg', 'b.svg']);
    expect(await fs.exists(`${fs.cacheDirectory}svg`)).toBe(true);

    // Deleting a folder takes the files in it along.
    await fs.deleteAsync(`${fs.cacheDirectory}svg`);
    expect(await fs.exists(`${fs.cacheDirectory}svg/a.svg`)).toBe(false);
    expect(await fs.readDirectory(fs.cacheDirectory)).toEqual(['top.txt']);
    expect(await fs.readDirectory(fs.documentDirectory)).toEqual(['completed-recipes.json']);
  });

  it('rejects reading a missing file and tolerates deleting one', async () => {
    const fs = create();
    await expect(fs.readAsString(`${fs.cacheDirectory}missing.svg`)).rejects.toThrow();
    await expect(fs.deleteAsync(`${fs.cacheDirectory}missing.svg`)).resolves.toBeUndefined();
    // A folder that was never written lists as empty, unlike a missing file, which rejects.
    expect(await fs.readDirectory(`${fs.cacheDirectory}nothing`)).toEqual([]);
  });

  // The second path goes one folder down and two up, so it ends beside the cache folder although
  // it does not begin with dots.
  it.each([['../escape.txt'], ['a/../../escape.txt'], ['..']])('refuses the path %s under the cache', async (name) => {
    const fs = create();
    await expect(fs.writeAsString(`${fs.cacheDirectory}${name}`, 'x')).rejects.toThrow(/outside/);
    await expect(fs.readAsString(`${fs.cacheDirectory}${name}`)).rejects.toThrow(/outside/);
  });

  it('refuses paths that are not in its folders', async () => {
    const fs = create();
    await expect(fs.writeAsString('/tmp/elsewhere.txt', 'x')).rejects.toThrow(/outside/);
  });
});
