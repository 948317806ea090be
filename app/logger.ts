// The one logger. Callers say what was being done; tokens, codes and personal data never go into a log line.
type Details = unknown;

// Only Vite defines __DEV__; scripts run by tsx see no such name.
const debugEnabled = typeof __DEV__ !== 'undefined' && __DEV__;

export const logger = {
  debug(message: string, details?: Details): void {
    if (debugEnabled) console.debug(message, ...(details === undefined ? [] : [details]));
  },
  info(message: string, details?: Details): void {
    console.info(message, ...(details === undefined ? [] : [details]));
  },
  warn(message: string, details?: Details): void {
    console.warn(message, ...(details === undefined ? [] : [details]));
  },
  error(message: string, details?: Details): void {
    console.error(message, ...(details === undefined ? [] : [details]));
  },
};
