/** How a map is stored inside JSON text, at any depth. */
export interface SerializedMap {
  dataType: 'Map';
  value: [unknown, unknown][];
}

function isSerializedMap(value: unknown): value is SerializedMap {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { dataType?: unknown }).dataType === 'Map' &&
    Array.isArray((value as { value?: unknown }).value)
  );
}

/** JSON text with every map written as {"dataType": "Map", "value": [[key, value], ...]} in iteration order. */
export function stringifyWithMaps(value: unknown): string {
  return JSON.stringify(value, (_key, current: unknown) =>
    current instanceof Map ? { dataType: 'Map', value: [...current.entries()] } : current,
  );
}

/** Parses JSON text, turning every {"dataType": "Map", ...} object at any depth back into a map. */
export function parseWithMaps(text: string): unknown {
  // The reviver runs inner values first, so the pairs of a serialized map are already revived when it is met.
  return JSON.parse(text, (_key, current: unknown) => (isSerializedMap(current) ? new Map(current.value) : current));
}
