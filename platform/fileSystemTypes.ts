/**
 * Whole-file text storage in two directories. Paths are a directory (ending in "/") followed by names joined with
 * "/"; a path that would climb out of its directory is refused.
 */
export interface FileSystem {
  /** Files the platform may clear at any time. */
  readonly cacheDirectory: string;
  /** Files that live until the app deletes them. */
  readonly documentDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Rejects when the file does not exist. */
  readAsString(path: string): Promise<string>;
  /** Creates the file and any missing folders, or replaces the file whole. */
  writeAsString(path: string, contents: string): Promise<void>;
  /** Names of the entries directly inside a folder, sorted; empty for a missing folder. */
  readDirectory(directory: string): Promise<string[]>;
  /** Deletes a file, or a folder with everything in it; a missing path is not an error. */
  deleteAsync(path: string): Promise<void>;
}
