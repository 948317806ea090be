/** The fixed texts of one account call, used when the server's reply gives no `detail`. */
export interface AccountErrorTexts {
  /** By HTTP status. */
  byStatus?: Record<number, string>;
  /** Any other status, including the request layer's text codes (no reply, time-out, unreadable reply). */
  otherStatus: string;
  /** A failure without any status. */
  noStatus: string;
}

function replyDetail(failure: object): string | undefined {
  if (!('data' in failure)) return undefined;
  const { data } = failure;
  if (typeof data !== 'object' || data === null || !('detail' in data)) return undefined;
  const { detail } = data;
  return detail === null || detail === undefined ? undefined : String(detail);
}

/** The text a screen shows for a failed account call: the server's `detail` when it sent one. */
export function accountErrorText(failure: unknown, texts: AccountErrorTexts): string {
  if (typeof failure !== 'object' || failure === null) return texts.noStatus;
  const detail = replyDetail(failure);
  if (detail !== undefined) return detail;
  const status = 'status' in failure ? failure.status : undefined;
  if (typeof status === 'number') return texts.byStatus?.[status] ?? texts.otherStatus;
  if (typeof status === 'string') return texts.otherStatus;
  return texts.noStatus;
}
