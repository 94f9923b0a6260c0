import { HttpFailure } from '../../data/http/httpFailure';
import { FailureView } from '../failure/FailureView';
import { Section } from './galleryKit';

/** The failure view of every kind of failed retrieval. */
export function FailureViewsSection() {
  return (
    <Section title="Failure views">
      <FailureView kind="generic" onRetry={() => undefined} />
      <FailureView kind="privateProfile" />
      <FailureView kind="dataLimit" />
      {/* Counts down from a quarter of an hour, the longest wait the view counts. */}
      <FailureView
        kind="dataLimit"
        onRetry={() => undefined}
        error={new HttpFailure('HTTP status 429', 429, { retryAfterSeconds: 900 })}
      />
      <FailureView kind="maintenance" />
      <FailureView kind="notFound" subject="player" />
    </Section>
  );
}
