/*
 * Checks the order in which messages reach the single bar, through the store's functions alone,
 * without drawing anything.
 */
import { currentSnackBar, dismissSnackBar, showSnackBar } from './snackBar';

const shownText = () => currentSnackBar()?.text ?? null;

// The store lives in the module and outlasts each test. Dismissing one message brings up the next
// waiting one, so the loop goes on until nothing is shown.
afterEach(() => {
  for (let shown = currentSnackBar(); shown !== null; shown = currentSnackBar()) {
    dismissSnackBar(shown.id);
  }
});

describe('snack bars', () => {
  it('replaces a timed message with the next one', () => {
    showSnackBar({ kind: 'plain', text: 'one' });
    showSnackBar({ kind: 'plain', text: 'two' });
    expect(shownText()).toBe('two');
  });

  it('holds later messages behind one that stays until dismissed, in order', () => {
    // The endless duration is what makes later messages queue; a timed one would be replaced.
    showSnackBar({ kind: 'failure', text: 'stays', durationMs: Number.POSITIVE_INFINITY });
    showSnackBar({ kind: 'plain', text: 'first' });
    showSnackBar({ kind: 'plain', text: 'second' });
    expect(shownText()).toBe('stays');
    const stays = currentSnackBar();
    // Ids start at 1, so -1 matches no message.
    dismissSnackBar(stays?.id ?? -1);
    expect(shownText()).toBe('first');
    dismissSnackBar(currentSnackBar()?.id ?? -1);
    expect(shownText()).toBe('second');
  });

  it('ignores dismissing a message that is no longer shown', () => {
    showSnackBar({ kind: 'plain', text: 'old' });
    const old = currentSnackBar();
    showSnackBar({ kind: 'plain', text: 'new' });
    dismissSnackBar(old?.id ?? -1);
    expect(shownText()).toBe('new');
  });
});
