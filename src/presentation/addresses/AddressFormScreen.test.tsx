/*
 * Exercises the add and edit address screens through what a user sees: labels, buttons, messages
 * and disabled states. Each test opens a screen with a new store and a navigation object that
 * records its calls, then types, presses and moves a fake clock forward. The outcome is read from
 * the recorded navigation calls and from a spy that stands in for the toast. The fake clock
 * matters because a valid save finishes only after one second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as toast from '../../core/widgets/toast';
import { recordingNavigation, renderScreen } from '../../test/renderScreen';
import { createTestStore } from '../../test/testStore';
import { AddAddressScreen } from './AddAddressScreen';
import { EditAddressScreen } from './EditAddressScreen';

/**
 * Created anew for each test, so calls counted in one do not reach the next; the empty
 * implementation keeps a real toast from being shown.
 */
let shown: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  shown = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Resolves once the screen is rendered. The edit screen is given an arbitrary id, and the store
 * gets no address to match it, because the form is expected to show fixed sample values.
 */
async function open(which: 'add' | 'edit') {
  const { store } = await createTestStore();
  const navigation = recordingNavigation();
  const view = await renderScreen(
    which === 'add' ? <AddAddressScreen /> : <EditAddressScreen addressId="anything" />,
    { store, navigation },
  );
  return { navigation, view };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const pressSave = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));
/**
 * Advances the fake clock inside act, with the async variant, so promise callbacks between timers
 * run and React applies the resulting updates before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the stand-alone address forms', () => {
  it('checks the form on save: each empty field says so, the postal code may stay empty', async () => {
    const { navigation } = await open('add');
    expect(screen.getByText('Add New Address')).toBeTruthy();
    pressSave('Save Address');
    for (const message of [
      'Name is required',
      'Phone is required',
      'Address is required',
      'City is required',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // Longer than the one-second save, so a save wrongly started by the invalid form would have
    // recorded a pop by now.
    await wait(1500);
    expect(navigation.calls).toEqual([]);

    type('Full Name', 'Karim');
    type('Street Address', 'Road 1');
    type('City', 'Dhaka');
    pressSave('Save Address');
    // With only the phone still empty, a second press must keep that message and drop the one for
    // the city, which is now filled.
    expect(screen.getByText('Phone is required')).toBeTruthy();
    expect(screen.queryByText('City is required')).toBeNull();
    // An enabled button shows that the rejected press did not enter the saving state.
    expect(screen.getByRole('button', { name: 'Save Address' })).not.toBeDisabled();

    type('Phone Number', '01711');
    pressSave('Save Address');
    expect(screen.getByRole('button', { name: 'Save Address' })).toBeDisabled();
    // Pins the duration from both sides: nothing has happened at 999 ms, and the next millisecond,
    // 1000 in total, brings the toast and the pop.
    await wait(999);
    expect(navigation.calls).toEqual([]);
    await wait(1);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'success', title: 'Address added successfully' }),
    );
    expect(navigation.calls).toEqual([{ action: 'pop' }]);
  });

  it('saves on Enter in the last field, the postal code, as the button does', async () => {
    const { navigation } = await open('add');
    type('Full Name', 'Karim');
    type('Phone Number', '01711');
    type('Street Address', 'Road 1');
    type('City', 'Dhaka');
    // Enter in a field before the last must not save, even though every required field is already
    // filled.
    fireEvent(screen.getByLabelText('City'), 'submitEditing');
    expect(screen.getByRole('button', { name: 'Save Address' })).not.toBeDisabled();
    fireEvent(screen.getByLabelText('Postal Code'), 'submitEditing');
    expect(screen.getByRole('button', { name: 'Save Address' })).toBeDisabled();
    await wait(1000);
    expect(navigation.calls).toEqual([{ action: 'pop' }]);
  });

  it('does nothing once left within the saving second', async () => {
    const { navigation, view } = await open('edit');
    pressSave('Save Changes');
    // Leaves at 0 ms into the save; the 1500 ms that follow pass its end, so a timer still acting
    // after unmount would show up as a toast or a pop.
    view.unmount();
    await wait(1500);
    expect(shown).not.toHaveBeenCalled();
    expect(navigation.calls).toEqual([]);
  });

  it('opens the edit form with the sample values, and confirms its delete', async () => {
    const { navigation } = await open('edit');
    expect(screen.getByText('Edit Address')).toBeTruthy();
    expect(screen.getByDisplayValue('01712345678')).toBeTruthy();
    expect(screen.getByDisplayValue('123 Main Street, Gulshan')).toBeTruthy();
    expect(screen.getByDisplayValue('1212')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Home' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Set as default address' })).toBeChecked();

    fireEvent.press(screen.getByLabelText('Delete address'));
    // Cancelling must leave navigation untouched, and the dialog has to open again afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigation.calls).toEqual([]);

    fireEvent.press(screen.getByLabelText('Delete address'));
    expect(screen.getByText('Are you sure you want to delete this address?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ title: 'Address deleted' }));
    // Unlike saving, a confirmed delete leaves at once, with no time advanced.
    expect(navigation.calls).toEqual([{ action: 'pop' }]);
    // Lets timers due within the next 500 ms run inside act, before afterEach switches back to the
    // real clock.
    await wait(500);
  });

  it('starts the add form empty, at home and not the default', async () => {
    await open('add');
    expect(screen.getByLabelText('Full Name')).toHaveProp('value', '');
    expect(screen.getByRole('radio', { name: 'Home' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Set as default address' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Office' }));
    expect(screen.getByRole('radio', { name: 'Office' })).toBeChecked();
    // The delete button belongs to the edit form alone.
    expect(screen.queryByLabelText('Delete address')).toBeNull();
  });
});
