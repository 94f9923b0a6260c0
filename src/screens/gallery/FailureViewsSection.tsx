import { HttpFailure } from '../../data/http/httpFailure';
import { AUTOMATIC_RETRIES } from '../../domain/retrieval/failureKind';
import { FailureView } from '../failure/FailureView';
import { Section } from './galleryKit';

const LIMITED = new HttpFailure('HTTP status 429', 429, { retryAfterSeconds: 900 });

/** The failure view of every kind of failed retrieval. */
export function FailureViewsSection() {
  return (
    <Section title="Failure views">
      <FailureView kind="noConnection" onRetry={() => undefined} />
      <FailureView kind="generic" onRetry={() => undefined} />
      <FailureView kind="privateProfile" />
      <FailureView kind="dataLimit" />
      {/* Counts down from a quarter of an hour, the longest wait the view counts. */}
      <FailureView
        kind="dataLimit"
        onRetry={() => undefined}
        onRetryByItself={() => undefined}
        error={LIMITED}
      />
      {/* Has tried again by itself as often as it does, and leaves the next try to the user. */}
      <FailureView
        kind="dataLimit"
        onRetry={() => undefined}
        onRetryByItself={() => undefined}
        retriesByItself={AUTOMATIC_RETRIES}
        error={LIMITED}
      />
      <FailureView kind="maintenance" />
      <FailureView kind="notFound" subject="player" />
    </Section>
  );
}
