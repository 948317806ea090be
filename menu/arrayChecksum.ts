import CRC32 from 'crc-32';

/**
 * The standard CRC-32 (reflected 0xEDB88320) of a text read one UTF-16 code unit at a time, each unit giving its low
 * byte, as an unsigned integer; the server computes the menu checksum the same way.
 */
export function crc32(text: string): number {
  return CRC32.bstr(text) >>> 0;
}

/** `crc32` of the texts sorted in code-unit order and joined without separator; sorts the given list in place. */
export function arrayChecksum(list: string[]): number {
  return crc32(list.sort().join(''));
}
