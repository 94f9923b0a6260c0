/*
 * Follows one task queued before the first screen and one given after it, on fake timers. Both are
 * in one test because the module keeps its drawn flag between calls.
 */
import { afterFirstScreen, firstScreenDrawn } from './afterFirstScreen';

describe('afterFirstScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds work until the first screen is drawn, then runs it once when idle', () => {
    const early = jest.fn();
    afterFirstScreen(early);
    jest.runAllTimers();
    expect(early).not.toHaveBeenCalled();

    firstScreenDrawn();
    expect(early).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(early).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    afterFirstScreen(late);
    jest.runAllTimers();
    expect(late).toHaveBeenCalledTimes(1);
    expect(early).toHaveBeenCalledTimes(1);
  });
});
