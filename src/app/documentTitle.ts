/**
 * The browser's title of a page: the open screen's own title, then the app's name ("Conquest ·
 * Tallyra"); the app's name alone for a screen without one.
 */
export function documentTitle(screenTitle: string | undefined, appName: string): string {
  return screenTitle ? `${screenTitle} · ${appName}` : appName;
}

/**
 * Gives the page the description that search engines and link previews show, in the language
 * the app speaks: the page's own, or one made for it.
 */
export function describePage(page: Document, description: string): void {
  let meta = page.head.querySelector<HTMLMetaElement>('meta[name="description"]');
  if (meta === null) {
    meta = page.createElement('meta');
    meta.name = 'description';
    page.head.appendChild(meta);
  }
  meta.content = description;
}
