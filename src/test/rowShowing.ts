import { screen, within } from '@testing-library/react-native';

/**
 * The row (a button, named by the texts it shows) that shows `label`, checked to show
 * `value` beside it when one is given.
 */
export function rowShowing(label: string, value?: string) {
  const row = screen.getByRole('button', { name: label });
  if (value !== undefined) within(row).getByText(value);
  return row;
}
