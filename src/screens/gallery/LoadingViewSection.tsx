/*
 * Hands the loading view a pending value fixed in the waiting state. Nothing here moves it on to a
 * result or a failure, so the placeholder's view stays for as long as the section is shown.
 */
import { FailureView } from '../failure/FailureView';
import { LoadableText } from '../shared/loading/LoadableText';
import { LoadingFutureView } from '../shared/loading/LoadingFutureView';
import { Section } from './galleryKit';

/** The loading view of a retrieval that is still on its way. */
export function LoadingViewSection() {
  return (
    <Section title="Loading view while waiting">
      <LoadingFutureView
        pending={{ state: 'waiting' }}
        placeholder="Waiting for the record"
        content={(text) => <LoadableText variant="heading">{text}</LoadableText>}
        failure={(kind) => <FailureView kind={kind} />}
      />
    </Section>
  );
}
