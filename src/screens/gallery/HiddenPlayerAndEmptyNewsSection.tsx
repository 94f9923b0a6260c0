/*
 * One boolean links the button and the dialog: a press sets it, and dismissing the dialog clears
 * it, so that the dialog can be opened again. The empty news view is drawn beside them and takes
 * no part in that state.
 */
import { useState } from 'react';

import { EmptyNews } from '../failure/EmptyNews';
import { HiddenPlayerDialog } from '../failure/HiddenPlayerDialog';
import { GalleryButton, Section } from './galleryKit';

/** A button that opens the hidden-player dialog, and the news feed's empty view. */
export function HiddenPlayerAndEmptyNewsSection() {
  const [hiddenPlayer, setHiddenPlayer] = useState(false);
  return (
    <Section title="Hidden player and empty news">
      <GalleryButton
        label="Open the hidden-player dialog"
        onPress={() => setHiddenPlayer(true)}
        testID="gallery_open_hidden_player"
      />
      <HiddenPlayerDialog visible={hiddenPlayer} onDismiss={() => setHiddenPlayer(false)} />
      <EmptyNews />
    </Section>
  );
}
