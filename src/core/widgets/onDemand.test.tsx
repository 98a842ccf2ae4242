/*
 * Follows a chunk from the bare loader, through the early fetch on an idle page, to the hook that
 * redraws a view when the code arrives. Import functions are mocks, so the number of calls shows
 * whether a fetch was shared, repeated or never begun. The idle tests run on a fake clock; the
 * hook tests use real promises and rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { IDLE_DEADLINE_MS, fetchWhenIdle, onDemand, useOnDemand, type OnDemand } from './onDemand';

describe('onDemand', () => {
  it('fetches the chunk once however often it is asked for', async () => {
    const importChunk = jest.fn(() => Promise.resolve({ value: 1 }));
    const chunk = onDemand('Chunk', importChunk);
    expect(chunk.current).toBeUndefined();
    // Two calls while the fetch is pending and one after it: both cases must reuse the one stored
    // promise.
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
    // Works because the failure cleared the stored promise; otherwise this call would get the same
    // rejection again.
    await expect(chunk.load()).resolves.toBe('code');
    expect(importChunk).toHaveBeenCalledTimes(2);
  });
});

describe('fetchWhenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const chunkOf = (importChunk: () => Promise<unknown>) => onDemand('Chunk', importChunk);

  it('fetches the chunk once the wait is over, and not before', async () => {
    const importChunk = jest.fn(() => Promise.resolve('code'));
    const chunk = chunkOf(importChunk);
    fetchWhenIdle(chunk, 300);
    jest.advanceTimersByTime(299);
    expect(importChunk).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(importChunk).toHaveBeenCalledTimes(1);
    // A real use after the early fetch gets the code already fetched, so the count stays at one.
    await expect(chunk.load()).resolves.toBe('code');
    expect(importChunk).toHaveBeenCalledTimes(1);
  });

  it('waits for an idle moment, but no longer than the deadline', async () => {
    const asked: { callback: () => void; timeout?: number }[] = [];
    const idleGlobals = globalThis as unknown as {
      requestIdleCallback?: (callback: () => void, options?: { timeout?: number }) => number;
      cancelIdleCallback?: (handle: number) => void;
    };
    // Records the request instead of running it, so the test decides when the page is idle. `push`
    // returns the new length, which serves as the numeric handle.
    idleGlobals.requestIdleCallback = (callback, options) =>
      asked.push({ callback, timeout: options?.timeout });
    idleGlobals.cancelIdleCallback = () => undefined;
    try {
      const importChunk = jest.fn(() => Promise.resolve('code'));
      fetchWhenIdle(chunkOf(importChunk), 300);
      jest.advanceTimersByTime(300);
      // Idle time is asked for only after the 300 ms wait, and the deadline counts from that
      // request: the fetch may start as late as 1300 ms.
      expect(asked).toEqual([{ callback: expect.any(Function), timeout: IDLE_DEADLINE_MS }]);
      expect(importChunk).not.toHaveBeenCalled();
      asked[0]!.callback();
      expect(importChunk).toHaveBeenCalledTimes(1);
    } finally {
      // Removed even when an expectation fails, since `fetchWhenIdle` picks its path by whether
      // this global exists.
      delete idleGlobals.requestIdleCallback;
      delete idleGlobals.cancelIdleCallback;
    }
  });

  it('fetches nothing once cancelled, and lets a failed fetch pass quietly', async () => {
    const cancelled = jest.fn(() => Promise.resolve('code'));
    // The trailing call cancels at once, while the 300 ms timer is still pending.
    fetchWhenIdle(chunkOf(cancelled), 300)();
    jest.advanceTimersByTime(1000);
    expect(cancelled).not.toHaveBeenCalled();

    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    const chunk = chunkOf(failing);
    // Nobody holds the promise of this fetch, so `fetchWhenIdle` has to catch the rejection itself
    // or it would go unhandled.
    fetchWhenIdle(chunk, 0);
    jest.advanceTimersByTime(0);
    await Promise.resolve();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(chunk.current).toBeUndefined();
  });
});

describe('useOnDemand', () => {
  function Probe({ chunk, demand }: { chunk: OnDemand<string>; demand: unknown }) {
    return <Text>{useOnDemand(chunk, demand) ?? 'waiting'}</Text>;
  }

  it('fetches on demand only, and redraws once the chunk has come by anyone’s asking', async () => {
    const importChunk = jest.fn(() => Promise.resolve('code'));
    const chunk = onDemand('Chunk', importChunk);
    const view = render(<Probe chunk={chunk} demand={null} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(importChunk).not.toHaveBeenCalled();

    // The test itself asks for the chunk while the view's demand is still null; the redraw comes
    // through the view's subscription, not through a fetch of its own.
    await act(() => chunk.load());
    expect(screen.getByText('code')).toBeTruthy();

    view.unmount();
    const asked = onDemand('Asked', () => Promise.resolve('asked'));
    render(<Probe chunk={asked} demand="now" />);
    expect(await screen.findByText('asked')).toBeTruthy();
  });
});
