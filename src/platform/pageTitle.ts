/** The browser tab's title; phones have none to set. */
export function showPageTitle(_title: string | undefined): void {}
