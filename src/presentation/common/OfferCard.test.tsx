/*
 * Checks what an offer card shows and what happens when its code is copied, with the clipboard
 * replaced by a spy wherever copying matters. The confirmation is a toast, so the card is rendered
 * next to a `ToastLayer` and the tests look for the toast's text on the same screen. Fake timers
 * control how long a toast stays.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { toast } from 'sonner-native';
import { ToastLayer } from '../../core/widgets/ToastLayer';
import { OfferCard, OfferType, offerTypeText } from './OfferCard';
import { renderView } from '../../test/renderView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  // The toast layer keeps its toasts between renders; start each test without any.
  act(() => {
    toast.dismiss();
    // Dismissing may leave work on timers, so the pending ones are run here, inside `act`, before
    // the next test renders.
    jest.runOnlyPendingTimers();
  });
});

async function renderOffer(dark = false) {
  await renderView(
    <>
      <OfferCard
        type={OfferType.special}
        title="Get Flat ৳200 Cashback"
        code="CASH200"
        label="Special"
      />
      <ToastLayer />
    </>,
    { dark },
  );
}

async function tapToCopy() {
  // The clipboard call returns a promise; the async `act` lets it settle, so the toast can be
  // checked right after the tap.
  await act(async () => {
    fireEvent.press(screen.getByText('Tap to copy'));
  });
}

describe('OfferCard', () => {
  it('shows the label in upper case, the title and the code', async () => {
    await renderOffer();
    expect(screen.getByText('SPECIAL')).toBeTruthy();
    // Long titles are held to two lines.
    expect(screen.getByText('Get Flat ৳200 Cashback').props.numberOfLines).toBe(2);
    expect(screen.getByText('CASH200')).toBeTruthy();
  });

  it('copies the code and confirms it, each time it is tapped', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await renderOffer();

    await tapToCopy();
    expect(copy).toHaveBeenLastCalledWith('CASH200');
    expect(screen.getByText('Code copied!')).toBeTruthy();
    // The toast's description is the code: the chip's and the toast's.
    expect(screen.getAllByText('CASH200')).toHaveLength(2);

    await tapToCopy();
    expect(copy).toHaveBeenCalledTimes(2);
    // The second tap adds another toast and does not replace the first, as no time has passed
    // between them.
    expect(screen.getAllByText('Code copied!')).toHaveLength(2);
  });

  it('lets the confirmation go after two seconds', async () => {
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await renderOffer();
    await tapToCopy();
    // Still just short of the two seconds. The next step goes to 2900 ms, well past them, leaving
    // room for the toast to go away.
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.getByText('Code copied!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Code copied!')).toBeNull();
  });

  it('copies nothing when the chip or the title is tapped', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await renderOffer();
    // Pressing these texts must not reach the copy action, which belongs to "Tap to copy" alone.
    fireEvent.press(screen.getByText('CASH200'));
    fireEvent.press(screen.getByText('Get Flat ৳200 Cashback'));
    expect(copy).not.toHaveBeenCalled();
  });

  it('does not claim a copy the clipboard refused', async () => {
    // The promise resolves, but to false: the result has to be read, since a refusal does not
    // arrive as an exception.
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(false);
    await renderOffer();
    await tapToCopy();
    expect(screen.queryByText('Code copied!')).toBeNull();
    expect(screen.getByText('Could not copy the code')).toBeTruthy();
  });

  it('names its kinds in their text form', () => {
    // The text form carries the `OfferType.` prefix and is not just the bare name.
    expect([OfferType.bank, OfferType.special, OfferType.coupon].map(offerTypeText)).toEqual([
      'OfferType.bank',
      'OfferType.special',
      'OfferType.coupon',
    ]);
  });
});
