/*
 * Checks that jobs handed to one queue run one after another and that a rejected job does not
 * block the next. A gate holds the first job open while the test looks at what has started.
 */
import { SerialQueue } from './serialQueue';

/** A job that waits until the test lets it finish. */
function gate() {
  // A promise's executor runs at once, so `open` is assigned before `gate` returns.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

describe('SerialQueue', () => {
  it('starts a job only once the one before it has settled, in order', async () => {
    const queue = new SerialQueue();
    const events: string[] = [];
    const first = gate();
    const a = queue.run(async () => {
      events.push('a starts');
      await first.opened;
      events.push('a ends');
      return 'a';
    });
    const b = queue.run(async () => {
      events.push('b starts');
      return 'b';
    });
    // Jobs start in a microtask, not inside `run`; these turns let the first one start and would
    // give the second a chance to start too early.
    await Promise.resolve();
    await Promise.resolve();
    expect(events).toEqual(['a starts']);

    first.open();
    expect(await Promise.all([a, b])).toEqual(['a', 'b']);
    expect(events).toEqual(['a starts', 'a ends', 'b starts']);
  });

  it('hands a failure to its own caller and goes on with the next job', async () => {
    const queue = new SerialQueue();
    const failed = queue.run(() => Promise.reject(new Error('refused')));
    // Handed in before the first job has failed, so it is chained to the rejection itself.
    const next = queue.run(async () => 'ran');
    await expect(failed).rejects.toThrow('refused');
    await expect(next).resolves.toBe('ran');
  });
});
