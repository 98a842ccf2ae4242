/*
 * Drives the review form through its buttons and fields, then checks what reaches the server, the
 * navigation and the snack bar. The first group uses a recording server whose answer a test can
 * replace or hold back, which suits checks of bodies and timing. The second uses the shared dev
 * API, with faults set on it for refusals. Tests open the page through `openForm`, and the picker
 * and image manipulator are fakes, so no device feature is needed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { resetFaults, setFault } from '../../../dev-api/testing';
import { sharedDevApi } from '../../test/suiteSetup';
import { SnackBarLayer } from '../../core/widgets/SnackBarLayer';
import { currentSnackBar, dismissSnackBar } from '../../core/widgets/snackBar';
import { actSettle } from '../../test/actUntil';
import { setTestApi } from '../../test/testApiClient';
import { recordingNavigation, renderScreen } from '../../test/renderScreen';
import { startTestServer, type TestServer } from '../../test/testServer';
import { createTestStore } from '../../test/testStore';
import { WriteReviewScreen } from './WriteReviewScreen';

// Jest lifts these calls above the imports, so the import of the picker already receives the fake.
// For the same reason the second factory calls `require` itself instead of using an imported name.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => require('../../test/fakeImageManipulator'));
const launchPicker = jest.mocked(ImagePicker.launchImageLibraryAsync);

const REVIEW_HINT = 'What did you like or dislike? How was the fit?';
const TOO_SHORT = 'Review must be at least 50 characters';
/**
 * The shortest text the form accepts.
 */
const FIFTY = 'a'.repeat(50);

/**
 * The store must point at the test server before the screen renders. The snack bar layer is
 * rendered beside the page because the page only asks for a message; without the layer there would
 * be no text to find.
 */
async function openForm(baseUrl: string, ids: { productId?: string; orderId?: string } = {}) {
  const { store, storage } = await createTestStore();
  setTestApi(store, storage, baseUrl);
  const navigation = recordingNavigation();
  const view = await renderScreen(
    <>
      <WriteReviewScreen {...ids} />
      <SnackBarLayer />
    </>,
    { store, navigation },
  );
  // The fields show their hints after a short timer of their own; let it run inside act.
  await actSettle(60);
  return { navigation, view };
}

function typeReview(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(REVIEW_HINT), text);
}

function submit() {
  // Found by its accessible label, which stays the same while the spinner replaces the visible
  // text.
  fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
}

// The current snack bar lives outside the rendered tree, so one left by an earlier test would
// break the checks that none is shown. `mockReset` also drops queued picker results that were not
// used.
beforeEach(() => {
  const shown = currentSnackBar();
  if (shown !== null) dismissSnackBar(shown.id);
  launchPicker.mockReset();
});

describe('WriteReviewScreen against a recording server', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer(() => ({ status: 201, body: { success: true, data: {} } }));
  });
  afterEach(() => server.close());

  // Reads the requests at the time of the call, so wait for the request first.
  const sentBodies = () => server.requests.map((request) => request.json);

  it('sends the starting ratings, an empty title and the trimmed text', async () => {
    await openForm(server.url);
    expect(screen.getByText('Good')).toBeTruthy();
    expect(screen.getByText('Nike Air Max 270 React - Special Edition')).toBeTruthy();
    expect(screen.getByText('Size: 42 • Color: Red')).toBeTruthy();

    typeReview(`  ${FIFTY}\n`);
    submit();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0]!.method).toBe('POST');
    expect(server.requests[0]!.url).toBe('/api/reviews');
    // Comparing the raw text pins the order of the fields and the explicit null for `orderId`, not
    // just the values. The typed spaces and line break around the review are gone.
    expect(server.requests[0]!.body).toBe(
      JSON.stringify({
        productId: '1',
        orderId: null,
        rating: 4,
        qualityRating: 5,
        valueRating: 3,
        deliveryRating: 4,
        title: '',
        content: FIFTY,
        isAnonymous: false,
      }),
    );
  });

  // The two ids fall back separately: a missing product becomes '1', a missing order null.
  it.each([
    [{}, '1', null],
    [{ orderId: 'ord-7' }, '1', 'ord-7'],
    [{ productId: 'p 9', orderId: 'ord-7' }, 'p 9', 'ord-7'],
  ])('opened with %j it reviews product %s of order %s', async (ids, productId, orderId) => {
    await openForm(server.url, ids);
    typeReview(FIFTY);
    submit();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(sentBodies()[0]).toMatchObject({ productId, orderId });
  });

  it('sends the chosen stars, title and anonymity', async () => {
    await openForm(server.url);
    fireEvent.press(screen.getByRole('button', { name: 'Overall rating: 2 of 5' }));
    expect(screen.getByText('Fair')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Quality: 1 of 5' }));
    fireEvent.press(screen.getByRole('button', { name: 'Value for money: 5 of 5' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delivery: 2 of 5' }));
    fireEvent.changeText(screen.getByPlaceholderText('Summarize your thoughts'), '  Snug fit ');
    fireEvent(screen.getByLabelText('Post Anonymously'), 'valueChange', true);
    typeReview(FIFTY);
    submit();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(sentBodies()[0]).toMatchObject({
      rating: 2,
      qualityRating: 1,
      valueRating: 5,
      deliveryRating: 2,
      title: 'Snug fit',
      isAnonymous: true,
    });
  });

  // Length is counted in UTF-16 units, before trimming. An emoji takes two: 47 + 2 = 49 is
  // refused, 48 + 2 = 50 passes. Five spaces and 45 letters also make 50 and pass, although the
  // content sent is then 45 long.
  it.each([
    ['49 letters', false, 'a'.repeat(49)],
    ['50 letters', true, FIFTY],
    ['45 letters after 5 spaces', true, `     ${'a'.repeat(45)}`],
    ['47 letters and an emoji (two units)', false, `${'a'.repeat(47)}🎉`],
    ['48 letters and an emoji (two units)', true, `${'a'.repeat(48)}🎉`],
  ])('a review of %s is accepted: %s', async (_name, accepted, text) => {
    await openForm(server.url);
    typeReview(text);
    submit();
    if (accepted) {
      await waitFor(() => expect(server.requests).toHaveLength(1));
      expect(sentBodies()[0]).toMatchObject({ content: text.trim() });
      expect(screen.queryByText(TOO_SHORT)).toBeNull();
    } else {
      expect(await screen.findByText(TOO_SHORT)).toBeTruthy();
      // A request that must not happen cannot be waited for, so it gets 50 ms to turn up before
      // the count.
      await act(() => new Promise((done) => setTimeout(done, 50)));
      expect(server.requests).toHaveLength(0);
    }
  });

  it('sends one request however often the button is pressed', async () => {
    // Replaced by the real release once the server handles the request, so a test must see the
    // request arrive before calling it; until then it does nothing.
    let release = () => {};
    server.answer(
      () =>
        new Promise((done) => {
          release = () => done({ status: 201, body: { success: true } });
        }),
    );
    const { navigation } = await openForm(server.url);
    typeReview(FIFTY);
    // Two presses come with no wait between them and a third while the spinner shows, covering the
    // moments before and after the button is visibly busy.
    submit();
    submit();
    await waitFor(() => expect(screen.getByTestId('submit-spinner')).toBeTruthy());
    submit();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    release();
    await waitFor(() => expect(navigation.calls).toEqual([{ action: 'pop' }]));
    // Counted again after the page has closed, when a late second request would show as well.
    expect(server.requests).toHaveLength(1);
  });

  it('drops the answer when the page has closed meanwhile', async () => {
    let release = () => {};
    server.answer(
      () =>
        new Promise((done) => {
          release = () => done({ status: 201, body: { success: true } });
        }),
    );
    const { navigation, view } = await openForm(server.url);
    typeReview(FIFTY);
    submit();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // Unmounting while the answer is held back runs the page's cleanup first; the success that
    // follows must then neither pop the page nor show a message.
    view.unmount();
    release();
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(navigation.calls).toEqual([]);
    expect(currentSnackBar()).toBeNull();
  });

  it('shows the picked photos, removes the chosen one and never sends them', async () => {
    for (const name of ['one', 'two', 'three']) {
      launchPicker.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: `file:///picked/${name}.jpg`, width: 10, height: 10 }],
      });
    }
    // Results queued with "once" are used in order: three pictures, then a cancelled pick. Four
    // presses therefore leave three photos.
    launchPicker.mockResolvedValueOnce({ canceled: true, assets: null });
    await openForm(server.url);
    const add = screen.getByRole('button', { name: 'Add photo' });
    for (let i = 0; i < 4; i++) {
      fireEvent.press(add);
      // Lets the mocked pick settle inside `act` before the next press.
      await act(() => Promise.resolve());
    }
    expect(launchPicker).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.8 }),
    );
    expect(screen.getAllByTestId('review-photo')).toHaveLength(3);

    // Labels count from one, so this removes index 1, the picture named "two".
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo 2' }));
    const shown = screen
      .getAllByTestId('review-photo-image')
      .map((image) => (image.props.source as { uri: string }[])[0]?.uri);
    expect(shown).toEqual(['file:///picked/one.jpg', 'file:///picked/three.jpg']);

    typeReview(FIFTY);
    submit();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // "picked" is part of each picked address, so its absence shows that no photo address was
    // sent.
    expect(server.requests[0]!.body).not.toContain('picked');
  });

  // The longer side sets the factor: 4032 becomes 1024, and 3024 × 1024 / 4032 = 768. The fake
  // manipulator's address ends in the size, quality and format it was asked for, which makes the
  // scaling visible here.
  it('shows a large photo scaled to 1024 px at quality 80', async () => {
    launchPicker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///picked/big.jpg', width: 4032, height: 3024 }],
    });
    await openForm(server.url);
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    const image = await screen.findByTestId('review-photo-image');
    expect((image.props.source as { uri: string }[])[0]?.uri).toBe(
      'file:///picked/big.jpg#1024x768@0.8.jpeg',
    );
  });

  // A picker that throws is treated like a cancelled pick: no photo and no message.
  it('adds nothing when the picker fails', async () => {
    launchPicker.mockRejectedValueOnce(new Error('no permission'));
    await openForm(server.url);
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    await act(() => Promise.resolve());
    expect(screen.queryAllByTestId('review-photo')).toHaveLength(0);
    expect(currentSnackBar()).toBeNull();
  });
});

describe('WriteReviewScreen against the store API', () => {
  const api = sharedDevApi();
  // Faults stay on the shared API until reset and would otherwise reach the next test.
  afterEach(() => resetFaults(api.url));

  it('thanks the shopper and closes the page', async () => {
    const { navigation } = await openForm(api.url, { orderId: 'ord-1' });
    typeReview('Comfortable from the first day, and the colour is exactly as shown.');
    submit();
    expect(await screen.findByText('Thank you for your review! 🎉')).toBeTruthy();
    expect(currentSnackBar()).toMatchObject({ kind: 'success', durationMs: 4000 });
    expect(navigation.calls).toEqual([{ action: 'pop' }]);
  });

  // The screen's own fallback is "Unknown error occurred"; an empty body reads "Request failed"
  // instead, so that text was already in the error the client handed over.
  it.each([
    [{ message: 'Please sign in to review' }, 'Please sign in to review'],
    [{}, 'Request failed'],
  ])('a refusal with body %j keeps the page open with the message', async (body, message) => {
    await setFault(api.url, { path: '/api/reviews', method: 'POST', status: 401, body });
    const { navigation } = await openForm(api.url);
    typeReview(FIFTY);
    submit();
    expect(await screen.findByText(`Failed to submit review: Exception: ${message}`)).toBeTruthy();
    expect(currentSnackBar()?.kind).toBe('failure');
    expect(navigation.calls).toEqual([]);
    // Editing again: the text is kept and the button is back.
    expect(screen.getByDisplayValue(FIFTY)).toBeTruthy();
    expect(screen.getByText('Submit Review')).toBeTruthy();
  });
});
