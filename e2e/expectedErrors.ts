// What a page of the app logs as an error although nothing is wrong: each one is the browser's own report of a
// request the app makes knowing it may fail, and handles. Anything else a page logs fails its test.
import type { ConsoleMessage } from 'playwright-core';

interface ExpectedError {
  why: string;
  matches: (text: string, url: URL) => boolean;
}

const isLoopback = (url: URL) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';

const expectedErrors: ExpectedError[] = [
  {
    why: 'A recipe never personalised answers its personalised-version lookup with 404, which the app reads as none.',
    matches: (text, url) => text.includes('status of 404') && /^\/edge\/personalize\/[^/]+$/.test(url.pathname),
  },
  {
    why: "An imported recipe's photo and favicon live on its source site, which no test machine reaches.",
    matches: (text, url) => text.includes('net::ERR_NAME_NOT_RESOLVED') && !isLoopback(url),
  },
];

/** Whether a console error is one of the expected reports above. */
export function isExpectedError(message: ConsoleMessage): boolean {
  const { url } = message.location();
  if (!URL.canParse(url)) return false;
  const source = new URL(url);
  return expectedErrors.some(({ matches }) => matches(message.text(), source));
}
