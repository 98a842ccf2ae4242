/*
 * Renders the support sheet with a real ExternalLauncherService over a fake link opener, so a
 * press runs through the launcher down to the address it asks for. The onClose mock writes
 * 'closed' into the opener's own event list, which lets the tests compare the order of closing and
 * opening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ExternalLauncherService } from '../../services/externalLauncherService';
import { FakeLinkOpener } from '../../test/fakeLinkOpener';
import { renderView } from '../../test/renderView';
import { HumanSupportSheet } from './HumanSupportSheet';

const CONTACTS = {
  whatsApp: '+880 1700-000000',
  email: 'help@kestrova.test',
  phone: '+1-800-KESTROVA',
  messengerUrl: 'https://m.me/kestrova.test',
};

async function openSheet() {
  const opener = new FakeLinkOpener();
  const launcher = new ExternalLauncherService(opener, CONTACTS);
  const onClose = jest.fn(() => void opener.events.push('closed'));
  await renderView(<HumanSupportSheet onClose={onClose} launcher={() => launcher} />);
  return { opener, onClose };
}

describe('HumanSupportSheet', () => {
  it('offers WhatsApp, Messenger and a call, in this order', async () => {
    await openSheet();
    expect(screen.getByRole('header', { name: 'Talk to Human' })).toBeTruthy();
    expect(screen.getByText('Connect with our support team')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'WhatsApp, Chat on WhatsApp',
      'Messenger, Chat on Facebook',
      'Call Us, 1-800-KESTROVA',
    ]);
  });

  it.each([
    [
      'WhatsApp',
      'https://wa.me/8801700000000?text=Hi%2C%20I%20need%20help%20with%20my%20Kestrova%20order.',
    ],
    ['Messenger', 'https://m.me/kestrova.test'],
    ['Call Us', 'tel:+1-800-KESTROVA'],
  ])('closes the sheet before %s opens', async (title, url) => {
    const { opener } = await openSheet();
    // The comma ties the pattern to the title part of the label, as "Call Us," in "Call Us,
    // 1-800-KESTROVA".
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title},`) }));
    await waitFor(() => expect(opener.opened).toEqual([url]));
    expect(opener.events[0]).toBe('closed');
  });

  it('shows nothing more when WhatsApp cannot open', async () => {
    const { opener, onClose } = await openSheet();
    opener.openable = false;
    fireEvent.press(screen.getByRole('button', { name: /^WhatsApp,/ }));
    // Two events are awaited, 'closed' and the one after it. Checked straight after the press, the
    // empty lists below could pass before the launcher had tried anything.
    await waitFor(() => expect(opener.events).toHaveLength(2));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(opener.opened).toEqual([]);
    expect(opener.copied).toEqual([]);
  });
});
