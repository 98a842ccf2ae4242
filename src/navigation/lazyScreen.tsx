import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { describeError, log } from '../core/utils/log';
import { FailureView } from '../core/widgets/FailureView';

/** A screen whose code comes in a chunk of its own, fetched the first time it is shown. */
export interface LazyScreen<P extends object> {
  (props: P): ReactElement;
  displayName?: string;
  /** Fetches the screen's code now, e.g. ahead of a navigation that will need it. */
  preload(): Promise<ComponentType<P>>;
}

type Loaded<P> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly Screen: ComponentType<P> }
  | { readonly status: 'failed'; readonly message: string };

/**
 * Wraps `load` (an `import()` of the screen's module, picking its export) so the screen's
 * code stays out of the start-up script. Until it has come the route shows `placeholder`,
 * the skeleton the screen shows while its data loads; once loaded, every later visit renders
 * the screen at once. A chunk that fails to come says so, and "Retry" fetches it again.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  placeholder: ReactElement,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const preload = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (Screen) => {
        loaded = Screen;
        return Screen;
      },
      (error: unknown) => {
        loading = undefined;
        log.debug(`${name} not loaded: ${describeError(error)}`);
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P): ReactElement {
    const [state, setState] = useState<Loaded<P>>(() =>
      loaded === undefined ? { status: 'loading' } : { status: 'ready', Screen: loaded },
    );
    const isLoading = state.status === 'loading';
    useEffect(() => {
      if (!isLoading) return;
      let mounted = true;
      preload().then(
        (Screen) => mounted && setState({ status: 'ready', Screen }),
        (error: unknown) =>
          mounted && setState({ status: 'failed', message: describeError(error) }),
      );
      return () => {
        mounted = false;
      };
    }, [isLoading]);
    if (state.status === 'ready') return <state.Screen {...props} />;
    if (state.status === 'failed') {
      return (
        <FailureView message={state.message} onRetry={() => setState({ status: 'loading' })} />
      );
    }
    return placeholder;
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = preload;
  return Lazy;
}
