/** The time of a record, or the earliest time for a text that is no date, so such records sort last. */
function timeOf(createdAt: unknown): number {
  const time = typeof createdAt === 'string' ? new Date(createdAt).getTime() : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** A copy ordered by `created_at`, newest first; records of the same time keep their order. */
export function newestFirst<Record extends { created_at?: unknown }>(records: readonly Record[]): Record[] {
  return records
    .map((record, position) => ({ record, position, time: timeOf(record.created_at) }))
    .sort((a, b) => (a.time === b.time ? a.position - b.position : a.time > b.time ? -1 : 1))
    .map(({ record }) => record);
}
