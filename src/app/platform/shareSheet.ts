import { Share } from 'react-native';

import type { ShareOutcome, ShareSheet } from '../../domain/sharing/shareSheet';

/** Android and iOS: the system share sheet, given the text as its only content. */
export class PlatformShareSheet implements ShareSheet {
  async share(text: string): Promise<ShareOutcome> {
    // No title: it would become the subject of a mail. A sheet the user closed again is not a
    // failure; there is nothing to tell them.
    await Share.share({ message: text });
    return 'shared';
  }
}
