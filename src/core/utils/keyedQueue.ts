const settled = (): void => undefined;

/**
 * Runs tasks one at a time per key, each once the tasks queued before it under that key
 * have settled, so they reach their target in the order they were made. A task for every key
 * waits for all queued tasks, and every later task waits for it. A task queued as a
 * replacement is skipped when a newer replacement for its key is queued before it starts:
 * only the latest of them is still wanted.
 */
export class KeyedQueue {
  private readonly tails = new Map<string, Promise<void>>();
  private forAll: Promise<void> = Promise.resolve();
  private readonly latestReplacement = new Map<string, number>();
  private tickets = 0;

  /** The task's result, or undefined when a newer replacement made it unnecessary. */
  run<T>(key: string, task: () => Promise<T>, replacement = false): Promise<T | undefined> {
    const ticket = ++this.tickets;
    if (replacement) this.latestReplacement.set(key, ticket);
    const before = Promise.all([this.tails.get(key), this.forAll]);
    const result = before.then(() =>
      replacement && this.latestReplacement.get(key) !== ticket ? undefined : task(),
    );
    const tail = result.then(settled, settled);
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return result;
  }

  runForAll<T>(task: () => Promise<T>): Promise<T> {
    const result = Promise.all([...this.tails.values(), this.forAll]).then(task);
    // Every later task waits for this one, which waits for all the earlier ones.
    this.tails.clear();
    this.forAll = result.then(settled, settled);
    return result;
  }
}
