import { WinLossBar } from '../profile/WinLossBar';
import { LoadingScope } from '../shared/loading/LoadingScope';
import { Section } from './galleryKit';

/** The profile's win/loss bar with counts, with none, with no wins, and as a skeleton. */
export function WinLossBarsSection() {
  return (
    <Section title="Win/loss bars: counts, none at all, no wins; then as skeleton">
      <WinLossBar wins={743} losses={780} />
      <WinLossBar wins={0} losses={0} />
      <WinLossBar wins={0} losses={12} />
      <LoadingScope loading>
        <WinLossBar wins={743} losses={780} />
      </LoadingScope>
    </Section>
  );
}
