/*
 * Tests the review sheet through the screen, as a shopper would use it: opening it, filling it in,
 * submitting and reading the toast. The sheet host and the toast layer are rendered first, and the
 * sheet is then opened into that host. Requests go over real HTTP, to a small test server where
 * the request itself matters and to the shared local store where the outcome does. Timers are
 * faked but network answers take real time, so results are awaited with untilPasses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { toast } from 'sonner-native';
import { resetFaults, setFault } from '../../../../dev-api/testing';
import { sharedDevApi } from '../../../test/suiteSetup';
import { SheetHost, type SheetHandle } from '../../../core/widgets/sheet';
import { ToastLayer } from '../../../core/widgets/ToastLayer';
import { PlainHttpClient } from '../../../data/datasources/remote/plainHttpClient';
import { renderScreen } from '../../../test/renderScreen';
import { createTestStore } from '../../../test/testStore';
import { startTestServer, unreachableUrl, type TestServer } from '../../../test/testServer';
import { showQuickReview } from './QuickReviewSheet';
import { realPause, untilPasses } from '../../../test/realTimeWait';

// Jest lifts this call above the imports, so the factory loads the mock with its own require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/bottomSheetMock'));

// Sheets outlive a test's render; each test closes the ones it opened.
const opened: SheetHandle[] = [];

beforeEach(() => {
  // The functions listed stay real because promises and Node's network code depend on them; with
  // those faked, the HTTP calls in these tests could stall.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  await act(async () => {
    // splice(0) hands over the open sheets and empties the list in one step, so the next test
    // starts with none.
    for (const sheet of opened.splice(0)) {
      sheet.close();
      // Waits for the sheet to be fully gone, so that its closing work doesn't run into the next
      // test.
      await sheet.closed;
    }
    toast.dismiss();
    // Runs the timers already queued, but not new ones they set, so a timer that keeps renewing
    // itself can't loop forever. This has to come before the switch to real timers, which would
    // drop them.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Opens a sheet and records it for the clean-up. A SheetHost must already be on the screen, which
 * is why openSheet renders before calling this.
 */
function open(baseUrl: string): SheetHandle {
  // act runs its callback at once, so the handle is set by the time it returns; the type checker
  // can't see that, hence the assertions below.
  let sheet: SheetHandle | undefined;
  act(() => {
    sheet = showQuickReview({
      productId: '7',
      client: new PlainHttpClient(baseUrl),
    });
  });
  opened.push(sheet!);
  return sheet!;
}

/** Opens the sheet for product "7" against the given store address. */
async function openSheet(baseUrl: string): Promise<SheetHandle> {
  const { store } = await createTestStore();
  await renderScreen(
    <>
      <SheetHost />
      <ToastLayer />
    </>,
    { store },
  );
  return open(baseUrl);
}

/**
 * A function rather than a constant, so each use finds the button as it is now. It looks for the
 * accessible label because the visible text gives way to a spinner during a request.
 */
const submitButton = () => screen.getByLabelText('Submit Review');

/**
 * Builds the same label as the form: 1 gives "1 star", 3 gives "3 stars".
 */
async function rate(stars: number) {
  await act(async () =>
    fireEvent.press(screen.getByLabelText(`${stars} star${stars === 1 ? '' : 's'}`)),
  );
}

async function submit() {
  await act(async () => fireEvent.press(submitButton()));
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

describe('quick review sheet', () => {
  describe('the form', () => {
    it('keeps the button disabled until a star is chosen, even with both texts filled', async () => {
      // Nothing in this group submits the form, so this address is never contacted.
      await openSheet('http://127.0.0.1:9');
      type('Review title (optional)', 'Great');
      type('Write your review...', 'Soft and warm');
      expect(submitButton()).toBeDisabled();
      await rate(3);
      expect(submitButton()).toBeEnabled();
    });

    it('chooses the star tapped, and lowers the rating on a lower star', async () => {
      await openSheet('http://127.0.0.1:9');
      const chosen = () =>
        screen
          .queryAllByRole('radio', { checked: true })
          .map((star) => star.props.accessibilityLabel);
      expect(chosen()).toEqual([]);
      await rate(3);
      expect(chosen()).toEqual(['3 stars']);
      await rate(5);
      await rate(2);
      expect(chosen()).toEqual(['2 stars']);
    });

    it('closes with the close button and starts empty when opened again', async () => {
      const sheet = await openSheet('http://127.0.0.1:9');
      await rate(4);
      type('Review title (optional)', 'Great');
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Close'));
        await sheet.closed;
      });
      expect(screen.queryByText('Your Rating')).toBeNull();

      // Uses open, not openSheet, because the host from the first opening is still mounted. The
      // second sheet must not inherit the rating or title typed into the first.
      open('http://127.0.0.1:9');
      expect(screen.getByPlaceholderText('Review title (optional)').props.value).toBe('');
      expect(submitButton()).toBeDisabled();
    });
  });

  describe('the request', () => {
    let server: TestServer;
    let release: () => void;

    beforeEach(async () => {
      server = await startTestServer(() => ({ status: 201, body: { success: true } }));
    });
    afterEach(async () => {
      // Lets a held answer go before the server closes, so no request is left waiting. The
      // optional call covers tests that never held one, and releasing twice does no harm.
      release?.();
      await server.close();
    });

    /** Answers only once `release` is called. */
    function holdAnswers() {
      // A promise runs its function at once, so release is already set when holdAnswers returns.
      const held = new Promise<void>((done) => {
        release = done;
      });
      server.answer(async () => {
        await held;
        return { status: 201, body: { success: true } };
      });
    }

    it('sends the rating with empty texts as null, as JSON and with no token', async () => {
      await openSheet(server.url);
      await rate(4);
      await submit();
      await untilPasses(() => expect(screen.getByText('Review submitted!')).toBeTruthy());
      expect(server.requests).toHaveLength(1);
      const [request] = server.requests;
      expect(request!.method).toBe('POST');
      expect(request!.url).toBe('/api/reviews');
      expect(request!.headers['content-type']).toBe('application/json');
      expect(request!.headers.authorization).toBeUndefined();
      // Compares the raw text and not the parsed object, so the order of the keys is pinned as
      // well as the nulls.
      expect(request!.body).toBe('{"productId":"7","rating":4,"title":null,"content":null}');
    });

    it('sends the texts as typed, a title of spaces included', async () => {
      await openSheet(server.url);
      await rate(5);
      type('Review title (optional)', '   ');
      type('Write your review...', 'Fits well\nWashes well');
      await submit();
      await untilPasses(() => expect(screen.getByText('Review submitted!')).toBeTruthy());
      expect(server.requests[0]!.json).toEqual({
        productId: '7',
        rating: 5,
        title: '   ',
        content: 'Fits well\nWashes well',
      });
    });

    it('sends one request for two quick presses, and shows it is busy meanwhile', async () => {
      holdAnswers();
      await openSheet(server.url);
      await rate(2);
      // Both presses fall inside one act, before the form is drawn again as disabled. The second
      // must therefore be stopped by the request guard and not by the button's look.
      await act(async () => {
        fireEvent.press(submitButton());
        fireEvent.press(submitButton());
      });
      expect(submitButton()).toBeDisabled();
      expect(screen.queryByText('Submit Review')).toBeNull();
      await untilPasses(() => expect(server.requests).toHaveLength(1));
      release();
      await untilPasses(() => expect(screen.getByText('Review submitted!')).toBeTruthy());
      // Counted again after the answer, in case a second request was only queued behind the first.
      expect(server.requests).toHaveLength(1);
    });

    it('says nothing when the sheet was closed while the request ran', async () => {
      holdAnswers();
      const sheet = await openSheet(server.url);
      await rate(3);
      await submit();
      // The request must have reached the server before the sheet closes, or the test wouldn't
      // cover an answer that arrives late.
      await untilPasses(() => expect(server.requests).toHaveLength(1));
      await act(async () => {
        sheet.close();
        await sheet.closed;
      });
      release();
      // There is no event to wait for when nothing should appear, so real time is given for the
      // answer to come back and a wrong toast to show.
      await realPause(300);
      expect(screen.queryByText('Review submitted!')).toBeNull();
      expect(screen.queryByText('Failed to submit review')).toBeNull();
    });
  });

  describe('the outcome, against the local store', () => {
    const api = sharedDevApi();
    // The store is shared between tests, so a fault left behind would break the next one.
    afterEach(() => resetFaults(api.url));

    it('closes the sheet and thanks the shopper when the review is taken', async () => {
      const sheet = await openSheet(api.url);
      await rate(4);
      type('Review title (optional)', 'Great tee');
      await submit();
      await untilPasses(() => expect(screen.getByText('Review submitted!')).toBeTruthy());
      expect(screen.getByText('Thank you for your feedback')).toBeTruthy();
      expect(sheet.isOpen).toBe(false);
      expect(screen.queryByText('Your Rating')).toBeNull();
    });

    // An answer with an error status is a review the store did not take.
    it.each([
      ['a rejected review (400)', { status: 400 }],
      ['a refused caller (401)', { status: 401 }],
      ['a server failure (500)', { status: 500 }],
      ['a dropped connection', { drop: true }],
    ])('keeps the sheet and its input and shows the failure for %s', async (_name, fault) => {
      // Spreads the case into the fault, so the first row becomes a POST to /api/reviews answered
      // with 400. The retry below succeeds without a reset, so the test relies on the fault
      // hitting only the first attempt.
      await setFault(api.url, { path: '/api/reviews', method: 'POST', ...fault });
      const sheet = await openSheet(api.url);
      await rate(4);
      type('Write your review...', 'Soft and warm');
      await submit();

      await untilPasses(() => expect(screen.getByText('Failed to submit review')).toBeTruthy());
      expect(screen.queryByText('Review submitted!')).toBeNull();
      expect(sheet.isOpen).toBe(true);
      expect(screen.getByDisplayValue('Soft and warm')).toBeTruthy();
      // Ready to try again once the store takes reviews again.
      await untilPasses(() => expect(submitButton()).toBeEnabled());
      await submit();
      await untilPasses(() => expect(screen.getByText('Review submitted!')).toBeTruthy());
    });

    it('shows the failure when the store cannot be reached', async () => {
      const sheet = await openSheet(await unreachableUrl());
      await rate(1);
      await submit();
      await untilPasses(() => expect(screen.getByText('Failed to submit review')).toBeTruthy());
      expect(sheet.isOpen).toBe(true);
    });
  });
});
