// The commands of the recipe cache, in the reply form of its REST interface: {result} on success, {error} with the
// Redis error text on failure.
import { ownValue } from '@/standin/ownValue';

export type CacheReply = { result: unknown } | { error: string };

type Cache = Map<string, string>;

const arityError = (name: string): CacheReply => ({ error: `ERR wrong number of arguments for '${name}' command` });

/** A command over one or more keys. */
const overKeys =
  (name: string, run: (cache: Cache, keys: string[]) => unknown) =>
  (cache: Cache, keys: string[]): CacheReply =>
    keys.length > 0 ? { result: run(cache, keys) } : arityError(name);

const commands: Record<string, (cache: Cache, args: string[]) => CacheReply> = {
  get: (cache, args) => (args.length === 1 ? { result: cache.get(args[0]!) ?? null } : arityError('get')),
  set: (cache, [key, value, ...options]) => {
    if (key === undefined || value === undefined) return arityError('set');
    // Expiry and the conditional forms are not offered: nothing that writes recipes into the cache uses them.
    if (options.length > 0) return { error: 'ERR syntax error' };
    cache.set(key, value);
    return { result: 'OK' };
  },
  del: overKeys('del', (cache, keys) => keys.filter((key) => cache.delete(key)).length),
  mget: overKeys('mget', (cache, keys) => keys.map((key) => cache.get(key) ?? null)),
  exists: overKeys('exists', (cache, keys) => keys.filter((key) => cache.has(key)).length),
};

/** Redis reads every argument as a string; numbers and booleans arrive as JSON values. */
function argumentText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** Runs one command array, such as ["get", key], against the cache. */
export function runCacheCommand(cache: Cache, command: unknown): CacheReply {
  const words = Array.isArray(command) ? command.map(argumentText) : [];
  const [name, ...args] = words;
  if (name === undefined || args.some((arg) => arg === undefined)) return { error: 'ERR failed to parse command' };
  const run = ownValue(commands, name.toLowerCase());
  return run ? run(cache, args as string[]) : { error: `ERR unknown command '${name}'` };
}
