import type { User } from '../../../data/models/user';

/** What the sign-in holder publishes once the session check is done. */
export interface AuthState {
  /** None when signed out. */
  readonly user?: User;
  /** An operation of the controller is running. */
  readonly isLoading: boolean;
  /** The failure of the last operation, for the screens to show. */
  readonly error?: string;
}

export const AuthState = {
  signedIn: (user: User): AuthState => ({ user, isLoading: false }),
  signedOut: { isLoading: false } as AuthState,
  failed: (error: string): AuthState => ({ isLoading: false, error }),
  freshLoading: { isLoading: true } as AuthState,

  /** Keeps the user, takes the loading flag, drops the error when asked. */
  copyWith(state: AuthState, isLoading: boolean, clearError: boolean): AuthState {
    return { user: state.user, isLoading, error: clearError ? undefined : state.error };
  },
};
