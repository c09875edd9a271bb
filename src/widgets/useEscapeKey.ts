/** Phones have no Escape key; the platform's back action closes sheets and menus there. */
export function useEscapeKey(_onEscape: (() => void) | null): void {}
