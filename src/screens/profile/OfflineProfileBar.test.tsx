/*
 * Checks under a fake clock that the offline bar's text ages by itself, with no new props.
 */
import { act, screen } from '@testing-library/react-native';

import { player } from '../../../test/fixtures/records';
import { renderWithProviders } from '../../../test/render';
import { OfflineProfileBar } from './OfflineProfileBar';

describe('OfflineProfileBar', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 1, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  it("counts the copy's age on while it is shown", () => {
    // The copy is 59 minutes and 30 seconds old, which reads as 59 minutes; the 30 seconds added
    // below make it exactly one hour.
    const fetchedAt = Date.now() - (59 * 60 + 30) * 1000;
    renderWithProviders(
      <OfflineProfileBar
        offline={{ held: { player: player(), fetchedAt }, retrying: false }}
        onRetry={() => undefined}
      />,
    );
    expect(screen.getByText('Offline — as of 59 minutes ago')).toBeTruthy();
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('Offline — as of 1 hour ago')).toBeTruthy();
  });
});
