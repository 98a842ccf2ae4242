/*
 * Renders the notifications screen against a test store and checks its two states: empty by
 * default, and filled through initialGroups. Read state is checked through the rows' accessibility
 * labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { recordingNavigation, renderScreen } from '../../test/renderScreen';
import { createTestStore } from '../../test/testStore';
import { NotificationsScreen } from './NotificationsScreen';

describe('NotificationsScreen', () => {
  it('opens empty, without "Mark all read", and its back button pops', async () => {
    const { store } = await createTestStore();
    const navigation = recordingNavigation();
    await renderScreen(<NotificationsScreen />, { store, navigation });
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    expect(screen.getByText('No Notifications')).toBeTruthy();
    expect(screen.queryByText('Mark all read')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.calls).toEqual([{ action: 'pop' }]);
  });

  it('lists its groups in order and marks every item read', async () => {
    const { store } = await createTestStore();
    // Each item starts unread, and its title comes from its id: item('1') is "Note 1".
    const item = (id: string) => ({ id, title: `Note ${id}`, message: 'text', read: false });
    await renderScreen(
      <NotificationsScreen
        initialGroups={[
          { title: 'Today', items: [item('1'), item('2')] },
          { title: 'Earlier', items: [] },
        ]}
      />,
      { store },
    );
    // The component upper-cases the titles, so the pattern looks for capitals; the matches come in
    // tree order, which makes this a check of group order.
    expect(screen.getAllByText(/^(TODAY|EARLIER)$/).map((t) => t.props.children)).toEqual([
      'TODAY',
      'EARLIER',
    ]);
    expect(screen.getByLabelText('Note 1, unread')).toBeTruthy();
    fireEvent.press(screen.getByText('Mark all read'));
    // A string label must match in full, so "Note 1, unread" would not satisfy this query.
    expect(screen.getByLabelText('Note 1')).toBeTruthy();
    expect(screen.getByLabelText('Note 2')).toBeTruthy();
    expect(screen.queryByText('No Notifications')).toBeNull();
  });
});
