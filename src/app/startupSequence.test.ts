/*
 * Runs the sequence against fakes that append their names to one list, so the tests can compare
 * the order and see where a failure stops it.
 */
import { StartupSequence } from './startupSequence';

describe('StartupSequence', () => {
  function sequence(failing?: string) {
    const calls: string[] = [];
    const step = (name: string) => async () => {
      // Finishes on a later turn, so a step that was not awaited shows in the order.
      await new Promise((resolve) => setImmediate(resolve));
      // Throws before the name is recorded, so a failed step is missing from the list: with 'push'
      // failing it holds 'followed' and 'version'.
      if (name === failing) throw new Error(`${name} failed`);
      calls.push(name);
    };
    // The constructor takes its parts in another order than `call` runs them.
    const run = new StartupSequence(
      { call: step('reconcile') },
      { start: step('push') },
      { call: step('version') },
      { call: step('count') },
      { whenRead: async () => (await step('followed')(), []) },
    );
    return { calls, run: () => run.call() };
  }

  it('reads the followed players, checks the version, starts push, reconciles the news language, then counts the launch', async () => {
    const { calls, run } = sequence();
    await run();
    expect(calls).toEqual(['followed', 'version', 'push', 'reconcile', 'count']);
  });

  it('fails with the first failing step and runs none after it', async () => {
    const { calls, run } = sequence('push');
    await expect(run()).rejects.toThrow('push failed');
    expect(calls).toEqual(['followed', 'version']);
  });
});
