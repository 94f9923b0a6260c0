/**
 * The browser's title of a page: the open screen's own title, then the app's name ("Conquest ·
 * Tallyra"); the app's name alone for a screen without one.
 */
export function documentTitle(screenTitle: string | undefined, appName: string): string {
  return screenTitle ? `${screenTitle} · ${appName}` : appName;
}
