/*
 * Draws one sample line for each style shown; the body line passes no variant or colour and so
 * shows the defaults of AppText.
 */
import { AppText } from '../../ui/AppText';
import { Section } from './galleryKit';

/** The text variants and colours. */
export function TextStylesSection() {
  return (
    <Section title="Text styles">
      <AppText variant="title">Title</AppText>
      <AppText variant="heading">Heading</AppText>
      <AppText>Body text</AppText>
      <AppText variant="label" color="accent">
        Label in the accent colour
      </AppText>
      <AppText variant="caption" color="textMuted">
        Caption, muted
      </AppText>
    </Section>
  );
}
