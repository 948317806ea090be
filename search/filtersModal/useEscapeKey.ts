/** Phones have no Escape key; the system back gesture closes a modal there. */
export function useEscapeKey(_onEscape: () => void): void {}
