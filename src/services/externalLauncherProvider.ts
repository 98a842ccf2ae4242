import { overridableProvider } from '../core/providers/provider';
import { ExternalLauncherService } from './externalLauncherService';

/** The shared launcher of outside links; tests set one over a fake opener. */
export const externalLauncherProvider = overridableProvider<ExternalLauncherService>(
  () => ExternalLauncherService.instance,
);
