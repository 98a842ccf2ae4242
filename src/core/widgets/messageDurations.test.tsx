/*
 * Checks how long toasts and snack bars stay when the caller gives no time, and that a toast's own
 * time wins over the default. Messages are asked for through the same functions the app uses,
 * drawn by the real layers, and timed on a fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { toast } from 'sonner-native';
import { TestProviders } from '../../test/TestProviders';
import { currentSnackBar, dismissSnackBar, showSnackBar } from './snackBar';
import { SnackBarLayer } from './SnackBarLayer';
import { showToast } from './toast';
import { ToastLayer } from './ToastLayer';

beforeEach(() => jest.useFakeTimers());
// Messages live outside the rendered tree, so one left over would show up in the next test. They
// are dismissed before the real clock returns.
afterEach(() => {
  act(() => {
    toast.dismiss();
    const shown = currentSnackBar();
    if (shown !== null) dismissSnackBar(shown.id);
  });
  jest.useRealTimers();
});

const after = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('messages without a time of their own', () => {
  it.each<[string, number, ComponentType, () => void]>([
    ['a toast', 2000, ToastLayer, () => showToast({ kind: 'success', title: 'Hello there' })],
    [
      'a snack bar',
      4000,
      SnackBarLayer,
      () => showSnackBar({ kind: 'success', text: 'Hello there' }),
    ],
  ])('%s stays %i ms', async (_what, ms, Layer, show) => {
    render(
      <TestProviders>
        <Layer />
      </TestProviders>,
    );
    act(show);
    expect(await screen.findByText('Hello there')).toBeOnTheScreen();
    // For the toast this looks at 1800 ms and then at 3000 ms, when the library's own 4 s default
    // would still show it; for the snack bar, at 3800 and 5000 ms, against 7 s.
    after(ms - 200);
    expect(screen.getByText('Hello there')).toBeOnTheScreen();
    // Past its time, and the closing animation.
    after(1200);
    expect(screen.queryByText('Hello there')).toBeNull();
  });

  it('a toast given its own time keeps it', async () => {
    render(
      <TestProviders>
        <ToastLayer />
      </TestProviders>,
    );
    act(() => showToast({ kind: 'error', title: 'Three seconds', durationMs: 3000 }));
    expect(await screen.findByText('Three seconds')).toBeOnTheScreen();
    // At 2800 ms the 2000 ms default would already have closed it.
    after(2800);
    expect(screen.getByText('Three seconds')).toBeOnTheScreen();
    after(1200);
    expect(screen.queryByText('Three seconds')).toBeNull();
  });
});
