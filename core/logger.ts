// The one logger. Callers say what was being done; tokens, codes and personal data never go into a log line.
type Details = unknown;

// Only Vite defines __DEV__; scripts run by tsx see no such name.
const debugEnabled = typeof __DEV__ !== 'undefined' && __DEV__;

// Without details the console shows the message alone, not a trailing "undefined".
const line = (message: string, details: Details): unknown[] => (details === undefined ? [message] : [message, details]);

export const logger = {
  debug(message: string, details?: Details): void {
    if (debugEnabled) console.debug(...line(message, details));
  },
  info(message: string, details?: Details): void {
    console.info(...line(message, details));
  },
  warn(message: string, details?: Details): void {
    console.warn(...line(message, details));
  },
  error(message: string, details?: Details): void {
    console.error(...line(message, details));
  },
};
