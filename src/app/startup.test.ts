import { ServiceLocator } from './serviceLocator';
import { runStartup, type StartupSteps } from './startup';

function fakeSteps(overrides: Partial<StartupSteps> = {}) {
  const calls: string[] = [];
  const locator = new ServiceLocator(new Set(['prod']));
  // Each step finishes only on a later turn, so a step that is not awaited shows in the order.
  const later = (name: string) => async () => {
    await new Promise((resolve) => setImmediate(resolve));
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
    ...overrides,
  };
  return { steps, calls, locator };
}

describe('runStartup', () => {
  it('runs every step in order, each awaited, and hands on the link route', async () => {
    const { steps, calls, locator } = fakeSteps();
    const result = await runStartup(steps, () => undefined);
    expect(calls).toEqual(['bars', 'toolkit', 'licences', 'wiring', 'sequence', 'link']);
    expect(result).toEqual({ locator, initialRoute: '/match:12' });
  });

  it('logs a failing step and goes on to the root', async () => {
    const log = jest.fn();
    const { steps, calls } = fakeSteps({
      wireServices: async () => {
        throw new Error('store closed');
      },
      initialLinkRoute: async () => {
        throw new Error('no link service');
      },
    });
    const result = await runStartup(steps, log);
    expect(calls).toEqual(['bars', 'toolkit', 'licences', 'sequence']);
    expect(result.initialRoute).toBeUndefined();
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      expect.stringContaining('store closed'),
      expect.stringContaining('no link service'),
    ]);
  });

  it('stops waiting for a step that never completes', async () => {
    jest.useFakeTimers();
    try {
      const log = jest.fn();
      const { steps, calls } = fakeSteps({
        initialiseToolkit: () => new Promise<void>(() => undefined),
        styleSystemBars: async () => void calls.push('bars'),
        wireServices: async () => void calls.push('wiring'),
        runStartupSequence: async () => void calls.push('sequence'),
      });
      const started = runStartup(steps, log, 1000);
      await jest.advanceTimersByTimeAsync(999);
      expect(calls).toEqual(['bars']);
      await jest.advanceTimersByTimeAsync(1);
      await expect(started).resolves.toMatchObject({ initialRoute: '/match:12' });
      expect(calls).toEqual(['bars', 'licences', 'wiring', 'sequence', 'link']);
      expect(log).toHaveBeenCalledWith(expect.stringContaining('toolkit'));
    } finally {
      jest.useRealTimers();
    }
  });
});
