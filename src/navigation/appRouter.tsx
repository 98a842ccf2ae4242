import type { ReactElement } from 'react';
import type { StorageService } from '../core/utils/storageService';
import { FirstScreen } from './FirstScreen';

/** Owns the app's navigation; built once at start-up on the opened storage service. */
export class AppRouter {
  constructor(readonly storage: StorageService) {}

  render(): ReactElement {
    return <FirstScreen />;
  }
}
