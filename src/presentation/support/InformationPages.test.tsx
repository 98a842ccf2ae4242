/*
 * Checks the FAQ, contact and about pages by pressing and reading them as a user would. The FAQ
 * tests need just a store, the contact tests add a fake link opener and recorded navigation, and
 * the about tests control when and how the package info answers. That last part relies on a module
 * mock of readPackageInfo, set up by answerLater before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { config } from '../../config';
import { SnackBarLayer } from '../../core/widgets/SnackBarLayer';
import { currentSnackBar, dismissSnackBar } from '../../core/widgets/snackBar';
import { Paths } from '../../navigation/paths';
import { externalLauncherProvider } from '../../services/externalLauncherProvider';
import { ExternalLauncherService } from '../../services/externalLauncherService';
import { readPackageInfo, type PackageInfo } from '../../services/packageInfo';
import { FakeLinkOpener } from '../../test/fakeLinkOpener';
import { recordingNavigation, renderScreen } from '../../test/renderScreen';
import { createTestStore } from '../../test/testStore';
import { AboutScreen } from './AboutScreen';
import { ContactUsScreen } from './ContactUsScreen';
import { FaqScreen } from './FaqScreen';

// Replaces one function and keeps the rest of the module real. Jest hoists this call above the
// imports, so the about page gets the mocked function too.
jest.mock('../../services/packageInfo', () => ({
  ...jest.requireActual<object>('../../services/packageInfo'),
  readPackageInfo: jest.fn(),
}));
const readPackage = jest.mocked(readPackageInfo);

// The current snack bar is module state shared by the tests here, so a leftover would break the
// check that nothing is shown.
beforeEach(() => {
  const shown = currentSnackBar();
  if (shown !== null) dismissSnackBar(shown.id);
});

describe('FaqScreen', () => {
  const question = (text: string) => screen.getByRole('button', { name: text });

  it('opens and closes each question by itself', async () => {
    const { store } = await createTestStore();
    await renderScreen(<FaqScreen />, { store });
    expect(screen.getByRole('header', { name: 'Frequently Asked Questions' })).toBeTruthy();
    expect(screen.queryByText(/^Standard delivery within Dhaka/)).toBeNull();

    // Both questions are opened before checking, which proves that opening the second does not
    // close the first.
    fireEvent.press(question('How long does delivery take?'));
    fireEvent.press(question('What is your return policy?'));
    expect(
      screen.getByText(/^Standard delivery within Dhaka takes 1-3 business days/),
    ).toBeTruthy();
    expect(screen.getByText(/^We offer a 7-day return policy/)).toBeTruthy();

    fireEvent.press(question('How long does delivery take?'));
    // Checked straight after the press, without waiting: a closed FAQ answer leaves the tree at
    // once.
    expect(screen.queryByText(/^Standard delivery within Dhaka/)).toBeNull();
    expect(screen.getByText(/^We offer a 7-day return policy/)).toBeTruthy();
  });

  it('names the support contacts in the contact answer', async () => {
    const { store } = await createTestStore();
    await renderScreen(<FaqScreen />, { store });
    fireEvent.press(question('How can I contact customer support?'));
    expect(
      screen.getByText(
        `You can reach us through:\n• Live Chat (available 9 AM - 10 PM)\n• Email: ${config.supportEmail}\n` +
          '• Phone: +1-800-KESTROVA\n• Our AI assistant is available 24/7',
      ),
    ).toBeTruthy();
  });
});

describe('ContactUsScreen', () => {
  // Takes openable as an option, true by default, so a test can choose whether the platform
  // accepts links.
  async function openContact({ openable = true } = {}) {
    const { store } = await createTestStore();
    const opener = new FakeLinkOpener();
    opener.openable = openable;
    store.set(externalLauncherProvider, new ExternalLauncherService(opener));
    const navigation = recordingNavigation();
    await renderScreen(
      <>
        <ContactUsScreen />
        <SnackBarLayer />
      </>,
      { store, navigation },
    );
    const tap = async (name: RegExp) => {
      fireEvent.press(screen.getByRole('button', { name }));
      // Lets the promises started by the press settle before the test looks at the opener.
      await act(async () => {});
    };
    return { opener, navigation, tap };
  }

  it('opens the chat through the router', async () => {
    const { navigation, tap } = await openContact();
    await tap(/^AI Chat Assistant/);
    expect(navigation.calls).toEqual([{ action: 'push', location: Paths.chat }]);
  });

  // The links are compared whole, so the email link here must carry no subject.
  it.each([
    [/^Call Us/, 'tel:+1-800-KESTROVA'],
    [/^Email Us/, `mailto:${config.supportEmail}`],
  ])('%s hands %s to the platform', async (card, link) => {
    const { opener, tap } = await openContact();
    await tap(card);
    expect(opener.opened).toEqual([link]);
  });

  // Unlike the help page, this page has no fallback: nothing is copied and no message appears when
  // a link cannot open.
  it('without a mail app or a dialer, does nothing and shows nothing', async () => {
    const { opener, tap } = await openContact({ openable: false });
    await tap(/^Email Us/);
    await tap(/^Call Us/);
    expect(opener.opened).toEqual([]);
    expect(opener.copied).toEqual([]);
    expect(currentSnackBar()).toBeNull();
  });

  it('"Visit Us" leaves the page as it was', async () => {
    const { opener, navigation, tap } = await openContact();
    await tap(/^Visit Us/);
    // Checks the opener's full event log, not just the opened links, so even a question to the
    // opener would fail the test.
    expect(opener.events).toEqual([]);
    expect(navigation.calls).toEqual([]);
    expect(screen.getByText('Dhaka, Bangladesh')).toBeTruthy();
    expect(screen.getByText('2:00 PM - 10:00 PM')).toBeTruthy();
  });
});

describe('AboutScreen', () => {
  // The year test installs a fake clock; restoring it after each test keeps it from leaking, even
  // when an assertion fails.
  afterEach(() => jest.useRealTimers());

  // Lets a test decide when readPackageInfo answers. It returns a getter and not the pair itself,
  // because settle is replaced when the page makes the call; a pair taken earlier would still be
  // the one that does nothing.
  function answerLater() {
    let settle: { resolve: (info: PackageInfo) => void; reject: (error: Error) => void } = {
      resolve: () => undefined,
      reject: () => undefined,
    };
    readPackage.mockImplementation(
      () => new Promise((resolve, reject) => (settle = { resolve, reject })),
    );
    return () => settle;
  }

  it('shows the defaults until the platform answers, then its version and build', async () => {
    const answer = answerLater();
    const { store } = await createTestStore();
    await renderScreen(<AboutScreen />, { store });
    // Nothing has answered yet, so these are the page's own defaults.
    expect(screen.getByText('Version 1.0.0 (Build 1)')).toBeTruthy();
    await act(async () => answer().resolve({ version: '2.4.1', buildNumber: '57' }));
    expect(screen.getByText('Version 2.4.1 (Build 57)')).toBeTruthy();
  });

  it('keeps the defaults when the platform fails', async () => {
    const answer = answerLater();
    const { store } = await createTestStore();
    await renderScreen(<AboutScreen />, { store });
    // The rejection must be handled inside the page, which goes on showing what it had.
    await act(async () => answer().reject(new Error('no package')));
    expect(screen.getByText('Version 1.0.0 (Build 1)')).toBeTruthy();
  });

  it('left before the answer, it takes the answer without an error', async () => {
    // Spying without a replacement still prints, and catches anything React logs about the late
    // answer. The spy is in place before rendering, so it covers the page's whole life.
    const errors = jest.spyOn(console, 'error');
    const answer = answerLater();
    const { store } = await createTestStore();
    const view = await renderScreen(<AboutScreen />, { store });
    view.unmount();
    await act(async () => answer().resolve({ version: '2.4.1', buildNumber: '57' }));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("puts the device's year in its foot", async () => {
    // Months count from 0, so this is 1 June, far from a year boundary in any time zone. The two
    // timers left real let the asynchronous render helpers go on working under the fake clock.
    jest.useFakeTimers({ now: new Date(2031, 5, 1), doNotFake: ['setTimeout', 'setImmediate'] });
    // The package info stays pending here, since the year does not depend on it.
    answerLater();
    const { store } = await createTestStore();
    await renderScreen(<AboutScreen />, { store });
    expect(screen.getByText('© 2031 Kestrova')).toBeTruthy();
  });
});
