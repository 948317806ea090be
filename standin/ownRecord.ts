import { notFound } from '@/standin/httpErrors';

/** The one of a user's records that a path id names; another user's record answers 404 like a missing one. */
export function ownRecord<T extends { id: number; user_id: number }>(
  records: T[],
  userId: number,
  id: string,
  detail: string,
): T {
  const record = records.find((candidate) => String(candidate.id) === id && candidate.user_id === userId);
  if (!record) throw notFound(detail);
  return record;
}
