import { FailureView } from '../failure/FailureView';
import { Section } from './galleryKit';

/** The failure view of every kind of failed retrieval. */
export function FailureViewsSection() {
  return (
    <Section title="Failure views">
      <FailureView kind="generic" onRetry={() => undefined} />
      <FailureView kind="privateProfile" />
      <FailureView kind="dataLimit" />
      <FailureView kind="maintenance" />
      <FailureView kind="notFound" subject="player" />
    </Section>
  );
}
