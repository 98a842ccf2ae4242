import { useEffect, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from './core/paper/paper';
import { AppTheme } from './core/theme/appTheme';
import { describeError, log } from './core/utils/log';
import { FailureView } from './core/widgets/FailureView';
import { paperSettings } from './core/widgets/paperIcon';

type StartUpState<T> =
  | { readonly phase: 'starting' }
  | { readonly phase: 'failed'; readonly message: string }
  | { readonly phase: 'ready'; readonly value: T };

/** The text shown for a failed start-up: the error's own message. */
export function startUpFailureMessage(error: unknown): string {
  if (error instanceof Error) return error.message !== '' ? error.message : error.name;
  const text = String(error);
  return text !== '' ? text : 'Start-up failed';
}

export interface StartUpGateProps<T> {
  readonly start: () => Promise<T>;
  readonly children: (started: T) => ReactNode;
}

/**
 * Runs start-up and shows the app once it has finished. A failed start-up shows its message
 * with "Retry", which runs the whole start-up again, rather than leaving an empty page.
 */
export function StartUpGate<T>({ start, children }: StartUpGateProps<T>) {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<StartUpState<T>>({ phase: 'starting' });

  useEffect(() => {
    let shown = true;
    start().then(
      (value) => {
        if (shown) setState({ phase: 'ready', value });
      },
      (error: unknown) => {
        log.debug(`Start-up failed: ${describeError(error)}`);
        if (shown) setState({ phase: 'failed', message: startUpFailureMessage(error) });
      },
    );
    return () => {
      shown = false;
    };
  }, [start, attempt]);

  if (state.phase === 'ready') return children(state.value);
  if (state.phase === 'starting') return null;
  return (
    <StartUpFailure
      message={state.message}
      onRetry={() => {
        setState({ phase: 'starting' });
        setAttempt((count) => count + 1);
      }}
    />
  );
}

/** Drawn before the stored theme can be read, so it follows the device's scheme. */
function StartUpFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  const dark = useColorScheme() === 'dark';
  return (
    <PaperProvider
      theme={dark ? AppTheme.darkTheme() : AppTheme.lightTheme()}
      settings={paperSettings}
    >
      <FailureView message={message} onRetry={onRetry} />
    </PaperProvider>
  );
}
