/*
 * Gives components the current theme, typed as the app's own AppThemeData.
 */
import { useTheme } from '../paper/paper';
import type { AppThemeData } from './appTheme';

export function useAppTheme(): AppThemeData {
  return useTheme<AppThemeData>();
}
