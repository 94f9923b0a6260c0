/** How a shared text reached the user: through the platform's share sheet or the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

/**
 * The platform's share sheet. Takes only the text, with no subject. Where there is no sheet (some
 * browsers) the text is copied instead, and the screen tells the user so.
 */
export interface ShareSheet {
  share(text: string): Promise<ShareOutcome>;
}
