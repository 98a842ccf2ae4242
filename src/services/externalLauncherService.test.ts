/*
 * Runs the launcher service over a fake link opener that records what was opened or copied. The
 * launch methods are taken through three outcomes: the link opens, nothing can open it, or the
 * opener fails. The tests pin the result object, the clipboard use and the logged line, because
 * the service reports failures through its result and does not reject. The log spy is renewed
 * around each test, so the logged lines belong to that test alone.
 */
import { config } from '../config';
import { log } from '../core/utils/log';
import { ExternalLauncherService } from './externalLauncherService';
import { FakeLinkOpener } from '../test/fakeLinkOpener';

/**
 * The WhatsApp number holds a plus, a space and a dash on purpose, to show that they are stripped
 * for the link.
 */
const CONTACTS = {
  whatsApp: '+880 1711-000000',
  email: 'help@kestrova.test',
  phone: '+1-800-KESTROVA',
  messengerUrl: 'https://m.me/kestrova.test',
};

let debug: jest.SpyInstance;
beforeEach(() => {
  // Without a replacement implementation the spy only records, and the real debug call still runs.
  debug = jest.spyOn(log, 'debug');
});
// Restoring lets the next test spy on the original method again, with no calls carried over.
afterEach(() => debug.mockRestore());
const logged = () => debug.mock.calls.map(([line]) => line as string);

/**
 * The opener is adjusted before the service gets it; by default it stays as created.
 */
function launcher(setUp: (opener: FakeLinkOpener) => void = () => {}) {
  const opener = new FakeLinkOpener();
  setUp(opener);
  return { opener, service: new ExternalLauncherService(opener, CONTACTS) };
}

describe('launchWhatsApp', () => {
  test('opens the click-to-chat link with the greeting', async () => {
    const { opener, service } = launcher();

    await expect(service.launchWhatsApp()).resolves.toEqual({ success: true });

    // "+880 1711-000000" is reduced to the digits 8801711000000, and the greeting is
    // percent-encoded: a comma becomes %2C, a space %20.
    expect(opener.opened).toEqual([
      'https://wa.me/8801711000000?text=Hi%2C%20I%20need%20help%20with%20my%20Kestrova%20order.',
    ]);
  });

  test('without WhatsApp asks to install it and copies nothing', async () => {
    const { opener, service } = launcher((o) => (o.openable = false));

    await expect(service.launchWhatsApp()).resolves.toEqual({
      success: false,
      error: 'WhatsApp is not installed',
      fallback: 'Please install WhatsApp to use this feature',
    });

    // The fallback here is advice to the user, not a notice that something was copied.
    expect(opener.copied).toEqual([]);
    expect(opener.opened).toEqual([]);
  });

  test('a failure is logged and reported', async () => {
    const { service } = launcher((o) => (o.failure = new Error('no activity')));

    // The promise resolves even though the opener failed, so callers need no catch of their own.
    await expect(service.launchWhatsApp()).resolves.toEqual({
      success: false,
      error: 'Failed to launch WhatsApp: Error: no activity',
    });

    expect(logged()).toEqual(['ExternalLauncherService.launchWhatsApp error: Error: no activity']);
  });
});

// Phone and email share one private method that opens or copies, so the same three tests run for
// both. The phone number goes into its link unchanged, unlike the WhatsApp one.
describe.each([
  {
    name: 'launchPhone',
    launch: (service: ExternalLauncherService) => service.launchPhone(),
    link: 'tel:+1-800-KESTROVA',
    copied: '+1-800-KESTROVA',
  },
  {
    name: 'launchEmail',
    // Without options the default subject is used and no body parameter is added.
    launch: (service: ExternalLauncherService) => service.launchEmail(),
    link: 'mailto:help@kestrova.test?subject=Support%20Request%20-%20Kestrova%20App',
    copied: 'help@kestrova.test',
  },
])('$name', ({ launch, link, copied }) => {
  test('opens its link', async () => {
    const { opener, service } = launcher();

    await expect(launch(service)).resolves.toEqual({ success: true });

    expect(opener.opened).toEqual([link]);
  });

  test('when nothing can open it, copies the contact to the clipboard', async () => {
    const { opener, service } = launcher((o) => (o.openable = false));

    await expect(launch(service)).resolves.toEqual({
      success: false,
      error: 'Could not launch',
      fallback: `Copied to clipboard: ${copied}`,
    });

    // The bare contact is copied, without the scheme or the query, so that it can be pasted as it
    // is.
    expect(opener.copied).toEqual([copied]);
    expect(opener.opened).toEqual([]);
  });

  test('a failure is logged and reported', async () => {
    const { service } = launcher((o) => (o.failure = new Error('denied')));

    await expect(launch(service)).resolves.toEqual({
      success: false,
      error: 'Failed to launch: Error: denied',
    });

    // The logged name is that of the shared private step, so it is the same for phone and email.
    expect(logged()).toEqual(['ExternalLauncherService._launchUri error: Error: denied']);
  });
});

test('launchEmail carries the given subject and body, encoded', async () => {
  const { opener, service } = launcher();

  // The ampersand in the subject must become %26, or it would start a new parameter; the line
  // break in the body becomes %0A.
  await service.launchEmail({ subject: 'Order #AB12 & refund', body: 'Hello,\nit broke.' });

  expect(opener.opened).toEqual([
    'mailto:help@kestrova.test?subject=Order%20%23AB12%20%26%20refund&body=Hello%2C%0Ait%20broke.',
  ]);
});

describe('openUrl', () => {
  test('opens the messenger link', async () => {
    const { opener, service } = launcher();

    // Despite its general name, openUrl takes no argument and opens the messenger contact.
    await expect(service.openUrl()).resolves.toEqual({ success: true });

    expect(opener.opened).toEqual(['https://m.me/kestrova.test']);
  });

  test('when nothing can open it, says so and copies nothing', async () => {
    const { opener, service } = launcher((o) => (o.openable = false));

    await expect(service.openUrl()).resolves.toEqual({
      success: false,
      error: 'Could not open URL: https://m.me/kestrova.test',
    });

    expect(opener.copied).toEqual([]);
  });

  test('a failure is logged and reported', async () => {
    const { service } = launcher((o) => (o.failure = new Error('blocked')));

    await expect(service.openUrl()).resolves.toEqual({
      success: false,
      error: 'Failed to open URL: Error: blocked',
    });

    // openUrl and openLink share one helper, which is given the operation's name for this line.
    expect(logged()).toEqual(['ExternalLauncherService.openUrl error: Error: blocked']);
  });
});

describe('openLink', () => {
  test('hands the link over as given', async () => {
    const { opener, service } = launcher();
    // Unlike launchPhone, this path has no contact to copy, so a "tel:" link that cannot be opened
    // yields only an error.
    await expect(service.openLink('tel:+1-800-KESTROVA')).resolves.toEqual({ success: true });
    expect(opener.opened).toEqual(['tel:+1-800-KESTROVA']);
  });

  test('when nothing can open it, copies nothing', async () => {
    const { opener, service } = launcher((o) => (o.openable = false));
    await expect(service.openLink('mailto:help@kestrova.test')).resolves.toEqual({
      success: false,
      error: 'Could not open URL: mailto:help@kestrova.test',
    });
    expect(opener.opened).toEqual([]);
    expect(opener.copied).toEqual([]);
  });
});

test('the shared instance uses the configured support contacts', async () => {
  // The getter creates the instance on first use and returns the same one afterwards.
  expect(ExternalLauncherService.instance).toBe(ExternalLauncherService.instance);
  const opener = new FakeLinkOpener();
  // The contacts are private to the service; with nothing openable, the phone number shows up in
  // the clipboard and the fallback text. Leaving out the second constructor argument selects the
  // configured contacts.
  opener.openable = false;

  const result = await new ExternalLauncherService(opener).launchPhone();

  expect(result.fallback).toBe('Copied to clipboard: +1-800-KESTROVA');
  expect(opener.copied).toEqual([config.supportPhone]);
});

describe('openInvoice', () => {
  const base = 'https://api.kestrova.test';
  const invoiceLauncher = (setUp: (opener: FakeLinkOpener) => void = () => {}) => {
    const opener = new FakeLinkOpener();
    setUp(opener);
    // The third argument fixes the API address, so the expected links do not depend on the
    // configuration.
    return { opener, service: new ExternalLauncherService(opener, CONTACTS, base) };
  };

  // Encoding turns "/" into %2F, "?" into %3F and "#" into %23, while dots stay. The id therefore
  // cannot add a path segment, a query or a fragment.
  test.each([
    ['a plain id', 'b2f1c9', `${base}/api/user/orders/b2f1c9/invoice`],
    [
      'an id that tries another path and a query',
      '../../admin?x=1#y',
      `${base}/api/user/orders/..%2F..%2Fadmin%3Fx%3D1%23y/invoice`,
    ],
  ])('opens the invoice of %s, the id kept to one segment', async (_case, id, url) => {
    const { opener, service } = invoiceLauncher();

    await expect(service.openInvoice(id)).resolves.toEqual({ success: true });

    expect(opener.opened).toEqual([url]);
  });

  test('when nothing can open it, says so', async () => {
    const { opener, service } = invoiceLauncher((o) => (o.openable = false));

    // There is no fallback and the error leaves out the link, unlike the openUrl case.
    await expect(service.openInvoice('b2f1c9')).resolves.toEqual({
      success: false,
      error: 'Could not open invoice',
    });

    expect(opener.opened).toEqual([]);
  });

  test('a failure is logged and reported with its text', async () => {
    const { service } = invoiceLauncher((o) => (o.failure = new Error('blocked')));

    await expect(service.openInvoice('b2f1c9')).resolves.toEqual({
      success: false,
      error: 'Failed to open invoice: Error: blocked',
    });

    // openInvoice catches its own failures, so both the logged name and the error text differ from
    // those of the other links.
    expect(logged()).toEqual(['ExternalLauncherService.openInvoice error: Error: blocked']);
  });
});
