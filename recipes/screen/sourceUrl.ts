import { isWebAddress } from '@/core/isWebAddress';

/**
 * The imported recipe's source address when it is a web page (http or https); anything else, a script or data
 * address among them, is no source to show or open.
 */
export const sourceUrl = (url: unknown): string | undefined => (isWebAddress(url) ? url : undefined);
