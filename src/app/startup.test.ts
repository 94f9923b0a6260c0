/*
 * Runs the startup with fake steps and checks their order, what a failing step does, and how long
 * the first screen may be held up. fakeSteps supplies a full set of steps that record their names
 * in a shared list, and each test overrides those it wants to fail, hang or take time. The
 * time-bound tests use Jest's fake clock and pass `timed`, since steps that wait for a real later
 * turn would stall under it.
 */
import { ServiceLocator } from './serviceLocator';
import { runStartup, STARTUP_BUDGET_MS, type StartupSteps } from './startup';

/**
 * Steps that record their names. Each finishes only on a later turn, so a step that is not
 * awaited shows in the order; under fake timers (`timed`) they finish within the same turn.
 */
function fakeSteps(overrides: Partial<StartupSteps> = {}, timed = false) {
  const calls: string[] = [];
  const locator = new ServiceLocator(new Set(['prod']));
  const later = (name: string) => async () => {
    // Fake timers replace setImmediate as well, so under them this wait would end only when the
    // test moved the clock.
    if (!timed) await new Promise((resolve) => setImmediate(resolve));
    calls.push(name);
  };
  const steps: StartupSteps = {
    styleSystemBars: later('bars'),
    initialiseToolkit: later('toolkit'),
    registerLicenses: () => void calls.push('licences'),
    createLocator: () => locator,
    wireServices: later('wiring'),
    runStartupSequence: later('sequence'),
    initialLinkRoute: async () => {
      calls.push('link');
      return '/match:12';
    },
    // Records the route it was handed, which shows that the link's answer reached this step.
    askAhead: (_, route) => void calls.push(`ahead ${route}`),
    ...overrides,
  };
  return { steps, calls, locator };
}

describe('runStartup', () => {
  it('logs a failure to ask ahead and starts all the same', async () => {
    const log = jest.fn();
    const { steps } = fakeSteps({
      askAhead: () => {
        throw new Error('no backend yet');
      },
    });
    // The link route survives the failure: asking ahead is a head start, not a condition for
    // starting.
    await expect(runStartup(steps, log)).resolves.toMatchObject({ initialRoute: '/match:12' });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('no backend yet'));
  });

  it('runs every step in order, each awaited, and hands on the link route', async () => {
    const { steps, calls, locator } = fakeSteps();
    const result = await runStartup(steps, () => undefined);
    // Asking ahead comes before the sequence and after wiring, once the services it could need are
    // registered.
    expect(calls).toEqual([
      'bars',
      'toolkit',
      'licences',
      'wiring',
      'link',
      'ahead /match:12',
      'sequence',
    ]);
    expect(result).toEqual({ locator, initialRoute: '/match:12' });
  });

  it('logs a failing step and goes on to the root', async () => {
    const log = jest.fn();
    const { steps, calls } = fakeSteps({
      styleSystemBars: async () => {
        throw new Error('no bars');
      },
      runStartupSequence: async () => {
        throw new Error('push refused');
      },
      initialLinkRoute: async () => {
        throw new Error('no link service');
      },
      // Without a route this must not run. If it did, its error would add a fourth line to the log
      // checked below.
      askAhead: () => {
        throw new Error('never asked without a link');
      },
    });
    const result = await runStartup(steps, log);
    // The overridden steps record nothing, so the list holds only the steps that still ran after
    // the first failure.
    expect(calls).toEqual(['toolkit', 'licences', 'wiring']);
    expect(result.initialRoute).toBeUndefined();
    // The lines come in the order the steps failed: bars, link, sequence.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      expect.stringContaining('no bars'),
      expect.stringContaining('no link service'),
      expect.stringContaining('push refused'),
    ]);
  });

  it('starts the sequence only once wiring is done, however long wiring takes', async () => {
    jest.useFakeTimers();
    try {
      const { steps, calls } = fakeSteps(
        {
          // Wiring takes three whole budgets here, so a limit on it would let the sequence start
          // too early.
          wireServices: () =>
            new Promise<void>((resolve) =>
              setTimeout(() => {
                calls.push('wiring');
                resolve();
              }, 3 * STARTUP_BUDGET_MS),
            ),
        },
        true,
      );
      const started = runStartup(steps, () => undefined);
      // Stops one millisecond before wiring ends, the last moment at which the sequence must not
      // have begun.
      await jest.advanceTimersByTimeAsync(3 * STARTUP_BUDGET_MS - 1);
      expect(calls).not.toContain('sequence');
      await jest.advanceTimersByTimeAsync(1);
      await started;
      // The 'ahead' entry falls between link and sequence and is left out, so that the last three
      // entries are the awaited steps alone.
      expect(calls.filter((call) => !call.startsWith('ahead')).slice(-3)).toEqual([
        'wiring',
        'link',
        'sequence',
      ]);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to the tests that
      // follow, whose steps need real turns.
      jest.useRealTimers();
    }
  });

  it('shows the first screen within one budget however many steps hang', async () => {
    jest.useFakeTimers();
    try {
      const log = jest.fn();
      // Never settles, so only the budget can end the wait for it.
      const hang = () => new Promise<never>(() => undefined);
      const { steps, calls } = fakeSteps(
        {
          styleSystemBars: hang,
          initialiseToolkit: hang,
          wireServices: async () => void calls.push('wiring'),
          runStartupSequence: hang,
          initialLinkRoute: hang,
        },
        true,
      );
      let result: unknown;
      // Not awaited, because the start cannot finish until the clock moves. The result is noted
      // when it arrives, and undefined means it has not.
      void runStartup(steps, log).then((value) => (result = value));

      await jest.advanceTimersByTimeAsync(STARTUP_BUDGET_MS - 1);
      // The budget is shared. With one for each step, the four hanging steps would hold the screen
      // back for up to four budgets.
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toMatchObject({ initialRoute: undefined });
      // Licences and wiring still run behind the hanging steps, and nothing is asked ahead as no
      // route came.
      expect(calls).toEqual(['licences', 'wiring']);
      // One line for each hanging step: bars, toolkit, link and sequence.
      expect(log).toHaveBeenCalledTimes(4);
    } finally {
      jest.useRealTimers();
    }
  });

  it('waits for a slow link within the budget', async () => {
    jest.useFakeTimers();
    try {
      const { steps } = fakeSteps(
        {
          // Answers at half the budget, and the start completes at that moment without waiting out
          // the rest.
          initialLinkRoute: () =>
            new Promise((resolve) => setTimeout(() => resolve('/player:7'), STARTUP_BUDGET_MS / 2)),
        },
        true,
      );
      const started = runStartup(steps, () => undefined);
      await jest.advanceTimersByTimeAsync(STARTUP_BUDGET_MS / 2);
      await expect(started).resolves.toMatchObject({ initialRoute: '/player:7' });
    } finally {
      jest.useRealTimers();
    }
  });
});
