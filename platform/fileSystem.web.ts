// The browser has no file system: each file is one IndexedDB record keyed by its path, and a folder is the set of
// paths that begin with it.
import { createStore, delMany, get, keys, set, type UseStore } from 'idb-keyval';
import type { FileSystem } from '@/platform/fileSystemTypes';

const cacheDirectory = 'cache/';
const documentDirectory = 'documents/';
const roots = ['cache', 'documents'];

/** The path as a record key; refuses anything but a plain path inside one of the two directories. */
function keyOf(target: string, allowRoot = false): string {
  const key = target.replace(/\/+$/, '');
  const segments = key.split('/');
  const valid =
    roots.includes(segments[0]!) &&
    (allowRoot || segments.length > 1) &&
    segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..');
  if (!valid) throw new Error(`Path outside the app's folders: ${target}`);
  return key;
}

export function createFileSystem(databaseName = 'nurb-files'): FileSystem {
  let store: UseStore | undefined;
  // Opened on first use, so importing the module never touches IndexedDB.
  const files = () => (store ??= createStore(databaseName, 'files'));
  const allPaths = async () => (await keys<string>(files())).filter((key) => typeof key === 'string');
  const isUnder = (key: string, folder: string) => key.startsWith(`${folder}/`);

  return {
    cacheDirectory,
    documentDirectory,
    async exists(target) {
      const key = keyOf(target);
      if ((await get<string>(key, files())) !== undefined) return true;
      return (await allPaths()).some((path) => isUnder(path, key));
    },
    async readAsString(target) {
      const contents = await get<string>(keyOf(target), files());
      if (contents === undefined) throw new Error(`No such file: ${target}`);
      return contents;
    },
    async writeAsString(target, contents) {
      await set(keyOf(target), contents, files());
    },
    async readDirectory(directory) {
      const folder = keyOf(directory, true);
      const names = (await allPaths())
        .filter((path) => isUnder(path, folder))
        .map((path) => path.slice(folder.length + 1).split('/')[0]!);
      return [...new Set(names)].sort();
    },
    async deleteAsync(target) {
      const key = keyOf(target, true);
      const doomed = (await allPaths()).filter((path) => path === key || isUnder(path, key));
      await delMany(doomed, files());
    },
  };
}

export const fileSystem: FileSystem = createFileSystem();
