const APP_NAME = 'Roomora';

/** The browser tab says the screen first, then the app: "Login · Roomora". */
export function showPageTitle(title: string | undefined): void {
  document.title = title ? `${title} · ${APP_NAME}` : APP_NAME;
}
