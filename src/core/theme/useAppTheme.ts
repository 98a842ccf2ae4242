import { useTheme } from 'react-native-paper';
import type { AppThemeData } from './appTheme';

export function useAppTheme(): AppThemeData {
  return useTheme<AppThemeData>();
}
