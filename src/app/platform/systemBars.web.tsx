// A browser has no system bars of the app's: the page's theme colour (index.html) tints the
// browser's own.

export async function styleSystemBars(): Promise<void> {}

export function SystemBars() {
  return null;
}
