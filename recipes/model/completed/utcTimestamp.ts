// Server times come as ISO-8601 text with a zone and up to six fraction digits. A Date keeps milliseconds only, and
// a cursor cut to milliseconds would ask again for the record it was taken from, so instants are handled as text.
const isoPattern = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(\.\d+)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

export interface UtcTimestamp {
  /** The instant in UTC with its zone, fraction kept as written: "2025-03-05T12:00:05.123456Z". */
  text: string;
  /** Orders instants as text: the UTC time with the fraction padded to nine digits. */
  key: string;
}

/** Minutes east of UTC of a zone suffix; text without a zone is read as UTC, as the server writes it. */
function offsetMinutes(zone: string | undefined): number {
  if (!zone || zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

/** The instant of a server time, or nothing for anything that is not one. */
export function utcTimestamp(value: unknown): UtcTimestamp | undefined {
  if (typeof value !== 'string') return undefined;
  const match = isoPattern.exec(value.trim());
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction = '', zone] = match;
  const local = Date.UTC(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second));
  const instant = new Date(local - offsetMinutes(zone) * 60_000);
  if (Number.isNaN(instant.getTime())) return undefined;
  const seconds =
    `${pad(instant.getUTCFullYear(), 4)}-${pad(instant.getUTCMonth() + 1)}-${pad(instant.getUTCDate())}` +
    `T${pad(instant.getUTCHours())}:${pad(instant.getUTCMinutes())}:${pad(instant.getUTCSeconds())}`;
  return { text: `${seconds}${fraction}Z`, key: `${seconds}.${fraction.slice(1).padEnd(9, '0').slice(0, 9)}` };
}
