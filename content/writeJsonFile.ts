// Generated JSON is written as the formatter would leave it, so a fresh run of a content script passes the format
// check without a second pass.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';

/** `indent` 2 keeps every object on lines of its own; without it the formatter joins those that fit on one line. */
export async function writeJsonFile(file: string, value: unknown, indent?: number): Promise<void> {
  const options = { ...(await resolveConfig(file)), parser: 'json' };
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, await format(JSON.stringify(value, null, indent), options));
}
