/*
 * Drives the carousel by layout, scroll, press and error events and reads the page in view from
 * its dots. Jest performs no layout, so tests about moving between pages must call `layOut` first
 * to give the pages a width. Timers are fake, which lets the thumbnail move be looked at part way
 * through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageCarousel, NO_IMAGE_PLACEHOLDER_URL } from './ImageCarousel';
import { renderView } from '../../test/renderView';

beforeEach(() => jest.useFakeTimers());

const pictures = [
  'http://127.0.0.1:9/a.png',
  'http://127.0.0.1:9/b.png',
  'http://127.0.0.1:9/c.png',
];

const PAGE_WIDTH = 390;

/** The carousel's pages are as wide as the box it is given. */
const layOut = () =>
  fireEvent(screen.getByTestId('carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 460 } },
  });

/**
 * The pattern matches both dot ids, so the result is the page's index among all dots, or -1 when
 * none is current.
 */
function currentDot(): number {
  const dots = screen.getAllByTestId(/^carousel-dot/);
  return dots.findIndex((dot) => dot.props.testID === 'carousel-dot-current');
}

describe('ImageCarousel', () => {
  it('shows the no-image picture alone for an empty list, without dots or thumbnails', async () => {
    await renderView(<ImageCarousel images={[]} />);
    expect(screen.getByTestId('carousel-page-0').props.source).toEqual([
      expect.objectContaining({ uri: NO_IMAGE_PLACEHOLDER_URL }),
    ]);
    // The placeholder counts as a single page, which is also why dots and thumbnails stay away.
    expect(screen.queryByTestId('carousel-page-1')).toBeNull();
    expect(screen.queryAllByTestId(/^carousel-dot/)).toHaveLength(0);
    expect(screen.queryByTestId('carousel-thumbnail-0')).toBeNull();
  });

  it('has no dots or thumbnails for one picture', async () => {
    await renderView(<ImageCarousel images={[pictures[0]]} />);
    expect(screen.queryAllByTestId(/^carousel-dot/)).toHaveLength(0);
    expect(screen.queryByTestId('carousel-thumbnail-0')).toBeNull();
  });

  // Zero must hide the ribbon just as a missing discount does.
  it.each([
    [undefined, null],
    [0, null],
    [25, 'SALE -25%'],
  ])('with discount %p the ribbon reads %p', async (discountPercent, ribbon) => {
    await renderView(<ImageCarousel images={pictures} discountPercent={discountPercent} />);
    if (ribbon) expect(screen.getByText(ribbon)).toBeTruthy();
    else expect(screen.queryByText(/^SALE/)).toBeNull();
  });

  it('moves to a tapped thumbnail in 300 ms, passing the pages between', async () => {
    await renderView(<ImageCarousel images={pictures} />);
    layOut();
    expect(currentDot()).toBe(0);
    expect(screen.getByRole('button', { name: 'Picture 1' })).toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Picture 3' }));
    // Half of the 300 ms has passed, so the pager is near offset 390 of 780, and the middle page
    // is reported on the way.
    act(() => jest.advanceTimersByTime(150));
    expect(currentDot()).toBe(1);
    // This brings the total to 350 ms, past the end of the move.
    act(() => jest.advanceTimersByTime(200));
    expect(currentDot()).toBe(2);
    expect(screen.getByRole('button', { name: 'Picture 3' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Picture 1' })).not.toBeSelected();
  });

  it('follows a swipe to the page nearest the centre', async () => {
    await renderView(<ImageCarousel images={pictures} />);
    layOut();
    const pageWidth = PAGE_WIDTH;
    const swipeTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('carousel-pager'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // 156 of 390 points rounds back to page 0; 234 rounds up to page 1, and 624 to page 2.
    swipeTo(pageWidth * 0.4);
    expect(currentDot()).toBe(0);
    swipeTo(pageWidth * 0.6);
    expect(currentDot()).toBe(1);
    swipeTo(pageWidth * 1.6);
    expect(currentDot()).toBe(2);
  });

  it('shows the failed picture alone as not supported', async () => {
    await renderView(<ImageCarousel images={pictures} />);
    // Only the second picture fails, so its error view must appear while the first page stays as
    // it was.
    fireEvent(screen.getByTestId('carousel-page-1'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('carousel-page-1-error')).toBeTruthy();
    expect(screen.queryByTestId('carousel-page-0-error')).toBeNull();
    expect(screen.getByTestId('carousel-page-0')).toBeTruthy();
  });
});
