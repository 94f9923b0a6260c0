/**
 * Shows a web page over the app: the platform's in-app browser on the phones, a new tab in the
 * browser. Settles once the page has been handed over, or fails when it could not be shown.
 */
export interface InAppBrowser {
  open(url: string): Promise<void>;
}
