/*
 * Checks that `onDemand` shares one fetch among its callers and keeps the result, yet does not
 * keep a failure.
 */
import { onDemand } from './onDemand';

describe('onDemand', () => {
  it('fetches the chunk once however often it is asked for', async () => {
    const importChunk = jest.fn(() => Promise.resolve({ value: 1 }));
    const chunk = onDemand('Chunk', importChunk);
    expect(chunk.current).toBeUndefined();
    // The second call comes before the first fetch has settled, so it must join the pending
    // promise; the `load` after it must reuse the settled one.
    const [first, second] = await Promise.all([chunk.load(), chunk.load()]);
    await chunk.load();
    expect(first).toBe(second);
    expect(chunk.current).toBe(first);
    expect(importChunk).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const importChunk = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('code');
    const chunk = onDemand('Chunk', importChunk);
    await expect(chunk.load()).rejects.toThrow('offline');
    expect(chunk.current).toBeUndefined();
    await expect(chunk.load()).resolves.toBe('code');
    expect(importChunk).toHaveBeenCalledTimes(2);
  });
});
