/** Phones have no browser history: the back button is handled by the navigator. */
export function paceHistorySteps(): void {}
