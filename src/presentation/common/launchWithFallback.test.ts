/*
 * Checks the order in which a failed launch is explained: fallback first, then the error, then the
 * caller's own text when both are absent.
 */
import { launchFailureText } from './launchWithFallback';

describe('launchFailureText', () => {
  it.each([
    [
      { success: false, error: 'Could not launch', fallback: 'Copied to clipboard: 123' },
      'Copied to clipboard: 123',
    ],
    [{ success: false, error: 'Failed to launch: Error: boom' }, 'Failed to launch: Error: boom'],
    [{ success: false }, 'Could not open phone'],
  ])('%o reads %p', (result, text) => {
    expect(launchFailureText(result, 'Could not open phone')).toBe(text);
  });
});
