import type { InternalAxiosRequestConfig } from 'axios';

import type { StorageService } from '../../utils/storageService';
import { PreferenceKeys } from '../../utils/preferenceKeys';

const TOKEN_KEY = PreferenceKeys.authToken;

/** Puts the stored bearer token on every outgoing request, read afresh at each attempt. */
export class AuthInterceptor {
  constructor(private readonly storage: StorageService | null = null) {}

  onRequest = (request: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const token = this.storage?.getString(TOKEN_KEY);
    if (token !== undefined && token !== '') {
      request.headers.set('Authorization', `Bearer ${token}`);
    } else {
      // A re-sent request still carries the previous attempt's header; after a sign-out
      // during the back-off it must go without one.
      request.headers.delete('Authorization');
    }
    return request;
  };
}
