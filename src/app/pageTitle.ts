// The browser page's title: the current screen's title, then the app's name.
export const APP_PAGE_TITLE = 'Quorvel Rovenda';

export function pageTitle(screenTitle: string | undefined): string {
  return screenTitle ? `${screenTitle} · ${APP_PAGE_TITLE}` : APP_PAGE_TITLE;
}
