/*
 * Checks the coupons screen through what a user can reach: roles, labels and visible text, plus
 * the navigation calls it makes. Two helpers read which tab and chip are marked as selected, and a
 * third renders the screen with a new store and a navigation object that records calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { recordingNavigation, renderScreen } from '../../test/renderScreen';
import { createTestStore } from '../../test/testStore';
import { CouponsScreen } from './CouponsScreen';
import { COUPON_CATEGORIES, COUPON_TABS } from './couponsContent';

/**
 * Returns the positions of all selected tabs, not just the first, so an expectation of [0] also
 * fails when none or both are marked.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected === true)
    .map((tab) => screen.getAllByRole('tab').indexOf(tab));

/**
 * Lists the checked chips by name, again as an array so that a second checked chip would show up.
 */
const selectedChips = () =>
  COUPON_CATEGORIES.filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);

/**
 * Hands back the recorder so a test can inspect its calls.
 */
async function renderCoupons() {
  const { store } = await createTestStore();
  const navigation = recordingNavigation();
  await renderScreen(<CouponsScreen />, { store, navigation });
  return navigation;
}

describe('CouponsScreen', () => {
  it('shows the empty state on every tab with every chip', async () => {
    await renderCoupons();
    expect(screen.getByRole('header', { name: 'Coupons & Offers' })).toBeTruthy();
    for (const tab of COUPON_TABS) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      for (const chip of COUPON_CATEGORIES) {
        fireEvent.press(screen.getByRole('radio', { name: chip }));
        // Two, because both pages stay mounted side by side in the pager whichever tab is
        // selected.
        expect(screen.getAllByText('No coupons available')).toHaveLength(2);
        expect(screen.getAllByText('Check back later for new offers')).toHaveLength(2);
      }
    }
  });

  it('moves only the highlight between chips, and tabs by tap or swipe', async () => {
    await renderCoupons();
    expect(selectedChips()).toEqual(['All']);
    expect(selectedTabs()).toEqual([0]);
    fireEvent.press(screen.getByRole('radio', { name: 'Bank Offers' }));
    expect(selectedChips()).toEqual(['Bank Offers']);
    fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    expect(selectedChips()).toEqual(['All']);

    const pages = screen.getByTestId('coupon-pages');
    // Nothing is measured in a test, so the page width would stay 0 and the screen would ignore
    // the swipe. With 390 reported, the offset of 390 below works out as 390 / 390 = tab 1.
    fireEvent(pages, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    fireEvent(pages, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 390, y: 0 } } });
    expect(selectedTabs()).toEqual([1]);
    fireEvent.press(screen.getByRole('tab', { name: 'Available Coupons' }));
    expect(selectedTabs()).toEqual([0]);
    expect(selectedChips()).toEqual(['All']);
  });

  it('pops on back, and its right-hand button does nothing', async () => {
    const navigation = await renderCoupons();
    fireEvent.press(screen.getByRole('button', { name: 'Coupon help' }));
    expect(navigation.calls).toEqual([]);
    expect(screen.getAllByText('No coupons available')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Compares the whole record, so an extra call would fail too.
    expect(navigation.calls).toEqual([{ action: 'pop' }]);
  });
});
