/**
 * Runs asynchronous jobs one at a time, in the order they were handed in. A job that reads, changes
 * and writes shared state sees everything the jobs before it wrote; a failed job reaches its own
 * caller and does not stop the jobs after it.
 */
export class SerialQueue {
  /** Settles after the last job handed in. */
  private last: Promise<unknown> = Promise.resolve();

  run<T>(job: () => Promise<T>): Promise<T> {
    const result = this.last.then(job);
    this.last = result.catch(() => undefined);
    return result;
  }
}
