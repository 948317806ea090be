/** A catalogue field that should hold a list, or an empty list when the record has none there. */
export const listOr = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);
