/** Nothing to load: the page declares the icon font itself. */
export const loadIconFont = (): Promise<void> => Promise.resolve();
