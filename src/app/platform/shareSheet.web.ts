import type { ShareOutcome, ShareSheet } from '../../domain/sharing/shareSheet';

/** The parts of the browser's `navigator` used here; either may be missing. */
export interface BrowserSharing {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * Browsers: the system share sheet where the browser offers one, else the text is copied. A
 * sheet the browser refuses (it may, once the tap that asked for it lies a while back) falls back
 * to copying too; a sheet the user closed counts as shared, since there is nothing to report.
 */
export class PlatformShareSheet implements ShareSheet {
  constructor(private readonly browser: BrowserSharing = globalThis.navigator) {}

  async share(text: string): Promise<ShareOutcome> {
    if (typeof this.browser.share === 'function') {
      try {
        await this.browser.share({ text });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'shared';
      }
    }
    if (!this.browser.clipboard) throw new Error('This browser can neither share nor copy text');
    await this.browser.clipboard.writeText(text);
    return 'copied';
  }
}

function isAbort(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}
