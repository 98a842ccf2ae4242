import { useWatch } from '../../core/providers/hooks';
import { authControllerProvider } from '../../features/auth/presentation/providers/authProvider';

export interface AuthStatus {
  readonly isLoading: boolean;
  readonly error?: string;
}

/** What the sign-in forms show of the shared sign-in state: idle while its check runs. */
export function useAuthStatus(): AuthStatus {
  const value = useWatch(authControllerProvider);
  if (value.state !== 'hasData') return { isLoading: false };
  return { isLoading: value.data.isLoading, error: value.data.error };
}
