/*
 * Drives the whole help page through presses and checks what ends up on screen, in the snack bar,
 * in the navigation log and in the link opener. Each screen test starts at openHelp, which puts a
 * real ExternalLauncherService over a fake opener into a fresh store, so contact cards run the
 * real launch path up to the platform call. The snack bar is read through module functions, not
 * the store, so it outlives a test and has to be dismissed between them. Toggling is checked
 * twice, through the page and on the pure toggledTopic function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { config } from '../../config';
import { SnackBarLayer } from '../../core/widgets/SnackBarLayer';
import { currentSnackBar, dismissSnackBar } from '../../core/widgets/snackBar';
import { Paths } from '../../navigation/paths';
import { externalLauncherProvider } from '../../services/externalLauncherProvider';
import { ExternalLauncherService } from '../../services/externalLauncherService';
import { FakeLinkOpener } from '../../test/fakeLinkOpener';
import { recordingNavigation, renderScreen } from '../../test/renderScreen';
import { createTestStore } from '../../test/testStore';
import { HELP_TOPICS, toggledTopic } from './helpContent';
import { HelpSupportScreen } from './HelpSupportScreen';

/** An opener that waits to answer "can open" until the test lets it. */
class WaitingOpener extends FakeLinkOpener {
  /**
   * Does nothing until canOpen has been called, because the promise executor there puts the real
   * resolver in its place. A test must therefore start the launch before calling it.
   */
  release: () => void = () => undefined;
  override canOpen(url: string) {
    return new Promise<boolean>((resolve) => {
      // Answers false, the case that would normally produce a message, so a snack bar that stays
      // empty means something.
      this.release = () => resolve(false);
      this.events.push(`canOpen ${url}`);
    });
  }
}

// A snack bar left over from an earlier test would make the null checks below fail.
beforeEach(() => {
  const shown = currentSnackBar();
  if (shown !== null) dismissSnackBar(shown.id);
});

/**
 * The launcher goes into the store before rendering; the screen looks it up at press time, so each
 * tap reaches this opener.
 */
async function openHelp(opener: FakeLinkOpener = new FakeLinkOpener()) {
  const { store } = await createTestStore();
  store.set(externalLauncherProvider, new ExternalLauncherService(opener));
  const navigation = recordingNavigation();
  const view = await renderScreen(
    <>
      <HelpSupportScreen />
      <SnackBarLayer />
    </>,
    { store, navigation },
  );
  const tap = async (name: string | RegExp) => {
    fireEvent.press(screen.getByRole('button', { name }));
    // An empty async act lets promises started by the press settle, so their state updates land
    // before the next check.
    await act(async () => {});
  };
  return { navigation, opener, tap, view };
}

const answerOf = (index: number) => HELP_TOPICS[index].answer;
/**
 * One flag per topic, in HELP_TOPICS order. An answer that is still fading out counts as shown,
 * since its text is still in the tree.
 */
const shownAnswers = () =>
  HELP_TOPICS.map((_topic, index) => screen.queryByText(answerOf(index)) !== null);

describe('HelpSupportScreen: popular topics', () => {
  it('opens and closes each topic by itself', async () => {
    const { tap } = await openHelp();
    expect(shownAnswers()).toEqual([false, false, false, false]);
    await tap('How do I return an item?');
    expect(shownAnswers()).toEqual([false, true, false, false]);
    await tap('Change Account Password');
    expect(shownAnswers()).toEqual([false, true, false, true]);
    await tap('How do I return an item?');
    // It fades out before it goes.
    expect(screen.getByRole('button', { name: 'How do I return an item?' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ expanded: false }),
    );
    // The answer leaves the tree in the animation's end callback, hence the wait instead of a
    // direct check.
    await waitFor(() => expect(shownAnswers()).toEqual([false, false, false, true]));
  });

  it('quotes "My Orders" in the first answer', async () => {
    const { tap } = await openHelp();
    await tap('Where is my order?');
    expect(
      screen.getByText(
        'You can track your order status in the "My Orders" section of your account. Tracking information is updated within 24 hours of shipment.',
      ),
    ).toBeTruthy();
  });

  it.each(['Helpful', 'Not helpful'])('the %s button thanks in green', async (button) => {
    const { tap } = await openHelp();
    await tap('Payment methods accepted');
    await tap(button);
    expect(currentSnackBar()).toMatchObject({
      kind: 'success',
      text: 'Thanks for your feedback! 👍',
    });
    // Giving feedback must not close the topic: index 2, the one opened above, is still the only
    // open one.
    expect(shownAnswers()).toEqual([false, false, true, false]);
  });

  it('toggles only the tapped topic', () => {
    expect(toggledTopic([true, false, false], 1)).toEqual([true, true, false]);
    expect(toggledTopic([true, true, false], 0)).toEqual([false, true, false]);
  });
});

describe('HelpSupportScreen: reaching support', () => {
  it('"Chat with us" opens the chat through the router', async () => {
    const { navigation, tap } = await openHelp();
    await tap('Chat with us');
    expect(navigation.calls).toEqual([{ action: 'push', location: Paths.chat }]);
  });

  it.each([
    ['Call Support', 'Copied to clipboard: +1-800-KESTROVA'],
    ['Email Us', `Copied to clipboard: ${config.supportEmail}`],
    ['WhatsApp', 'Please install WhatsApp to use this feature'],
  ])('%s that cannot open shows "%s"', async (card, text) => {
    // With openable set to false, these cases cover the fallback message of each contact card.
    const opener = new FakeLinkOpener();
    opener.openable = false;
    const { tap } = await openHelp(opener);
    await tap(card);
    expect(currentSnackBar()).toMatchObject({ kind: 'plain', text });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a launch that opens shows nothing', async () => {
    const { opener, tap } = await openHelp();
    await tap('Email Us');
    expect(opener.opened).toEqual([
      `mailto:${config.supportEmail}?subject=Support%20Request%20-%20Kestrova%20App`,
    ]);
    expect(currentSnackBar()).toBeNull();
  });

  it('left during a launch, shows nothing', async () => {
    const opener = new WaitingOpener();
    const { tap, view } = await openHelp(opener);
    await tap('WhatsApp');
    view.unmount();
    // While mounted, this same false answer shows the install message tested above; after
    // unmounting it must stay silent.
    await act(async () => opener.release());
    expect(currentSnackBar()).toBeNull();
  });

  // The ticket card has no label of its own, so its name is built from its texts; the pattern
  // matches just the start.
  it.each(['View all', /^Refund Request #8291/])('%s says tickets are coming', async (target) => {
    const { tap } = await openHelp();
    await tap(target);
    expect(currentSnackBar()).toMatchObject({ text: 'Support tickets feature coming soon!' });
  });

  it('the search field takes text and changes nothing', async () => {
    await openHelp();
    const field = screen.getByPlaceholderText('Search for issues, topics...');
    fireEvent.changeText(field, 'refund');
    fireEvent(field, 'submitEditing');
    expect(screen.getByDisplayValue('refund')).toBeTruthy();
    expect(shownAnswers()).toEqual([false, false, false, false]);
    expect(screen.getByText('Pending Agent')).toBeTruthy();
    expect(currentSnackBar()).toBeNull();
  });
});
