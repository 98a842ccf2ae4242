/*
 * Drives lazyScreen with a load function whose promises the test settles by hand, so the loading,
 * ready and failed states can each be looked at in turn. Every lazyScreen call keeps its own
 * loaded screen and pending promise, so each test creates a new Lazy and starts with nothing
 * fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TestProviders } from '../test/TestProviders';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A chunk whose arrival (or failure) the test decides. */
function controlledChunk() {
  // Each call of load adds one entry, so pending[0] is the first fetch and pending[1] the one
  // after Retry.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        pending.push({ resolve: () => resolve(Greeting), reject }),
      ),
  );
  return { load, pending };
}

function show(element: React.ReactElement) {
  return render(<TestProviders>{element}</TestProviders>);
}

describe('lazyScreen', () => {
  it('shows the skeleton until the chunk comes, then the screen; later visits show it at once', async () => {
    const { load, pending } = controlledChunk();
    const Lazy = lazyScreen('Greeting', load, <Text>Loading page</Text>);

    const first = show(<Lazy name="Ada" />);
    expect(screen.getByText('Loading page')).toBeTruthy();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => pending[0]?.resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    // Unmounting discards the component's state, so the second visit can only get the screen from
    // what lazyScreen itself remembers.
    first.unmount();

    show(<Lazy name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(screen.queryByText('Loading page')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the chunk once for screens mounted while it loads', async () => {
    const { load, pending } = controlledChunk();
    const Lazy = lazyScreen('Greeting', load, <Text>Loading page</Text>);
    show(
      <>
        <Lazy name="Ada" />
        <Lazy name="Grace" />
      </>,
    );
    // Both screens wait on the same promise, so settling this one entry completes both.
    await act(async () => pending[0]?.resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says when the chunk cannot be fetched, and Retry fetches it again', async () => {
    const { load, pending } = controlledChunk();
    const Lazy = lazyScreen('Greeting', load, <Text>Loading page</Text>);
    show(<Lazy name="Ada" />);

    await act(async () => pending[0]?.reject(new Error('Loading chunk 3 failed')));
    expect(screen.getByText('Error: Loading chunk 3 failed')).toBeTruthy();

    // Retry returns the state to loading, which runs the effect again. The rejection cleared the
    // stored promise, so load is really called a second time.
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Loading page')).toBeTruthy();
    await act(async () => pending[1]?.resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
