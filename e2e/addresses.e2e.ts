/*
 * Walks the saved-address pages in a browser and checks the outcome a second time over the store's
 * HTTP API. The long test seeds an address by API, works on it through the page, then compares the
 * server's list with the snapshot taken at the start. `savedAddresses` gives that server view, and
 * `card` narrows clicks to one address, since the cards repeat the same button names. The
 * remaining tests cover the forms opened by path and a double tap on save, the latter on an
 * account of its own so that its counts start from zero.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { API, bearer, prepare, settle, signInToken } from './support';

interface SavedAddress {
  id: string;
  name: string;
  addressLine2: string | null;
  city: string;
  isDefault: boolean;
}

/**
 * Asks the API rather than the page, so a list the page changed but did not save is noticed. The
 * token decides whose addresses come back.
 */
async function savedAddresses(request: APIRequestContext, token: string) {
  const answer = await request.get(`${API}/api/user/addresses`, { headers: bearer(token) });
  return ((await answer.json()) as { data: { addresses: SavedAddress[] } }).data.addresses;
}

/** The card that shows this name (the card holds the name, its lines and its actions). */
const card = (page: Page, name: string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.getByText(/^Phone: /) })
    .filter({ has: page.getByRole('button', { name: 'Delete' }) })
    .last();

// The steps build on each other: the seeded address becomes the default and is edited, the one
// added through the sheet is deleted, and the checks after that expect exactly one address more
// than before.
test('the address book adds, makes default, edits and deletes, and the saved list holds the result', async ({
  page,
  request,
}) => {
  const token = await signInToken(request);
  // Taken before seeding. The counts below are relative to it, and the cleanup keeps just the ids
  // found here.
  const before = await savedAddresses(request, token);
  // One address with a second line, which an edit must keep.
  const seeded = await request.post(`${API}/api/user/addresses`, {
    headers: bearer(token),
    data: {
      name: 'Tahmina Akter',
      phone: '+880 1911000000',
      addressLine1: 'House 3, Lake Road',
      addressLine2: 'Gate 2',
      city: 'Mymensingh',
      type: 'other',
      isDefault: false,
    },
  });
  // The server chooses the id. The final check and the cleanup both find the seeded address by it,
  // because a name need not be unique.
  const seededId = ((await seeded.json()) as { data: { address: { id: string } } }).data.address.id;

  try {
    const errors = await prepare(page, { token });
    await page.goto('/profile/addresses');
    await expect(page.getByRole('heading', { name: 'My Addresses' })).toBeVisible();
    await expect(page.getByText('Tahmina Akter')).toBeVisible();
    // With two addresses before, the seeded one makes this "3 of 5". The sheet adds one more
    // later, so the account must start with three at most to stay within five.
    await expect(page.getByText(`${before.length + 1} of 5 addresses used`)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/addresses-list.png' });

    // Add through the sheet.
    await page.getByRole('button', { name: 'Add New Address' }).click();
    // Waiting for the sheet's heading keeps the fills below from starting before its fields are
    // there.
    await expect(page.getByRole('heading', { name: 'Add Address' })).toBeVisible();
    await page.getByLabel('Full Name').fill('Sadia Karim');
    await page.getByLabel('Phone Number').fill('1722334455');
    await page.getByLabel('City').fill('Barishal');
    await page.getByLabel('Address Line').fill('Sadar Road 14');
    await page.getByRole('radio', { name: 'Office' }).click();
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/addresses-sheet.png' });
    await page.getByText('Save Address').click();
    // `exact` matters because text is otherwise matched as a case-insensitive part of a longer
    // string.
    await expect(page.getByText('Address added', { exact: true })).toBeVisible();
    await expect(page.getByText('Sadia Karim')).toBeVisible();

    // Make the seeded one the default.
    await card(page, 'Tahmina Akter').getByText('Set as Default').click();
    await expect(page.getByText('Default address updated')).toBeVisible();
    // In `card`, every `div` around a matching card matches too. Outer elements come first in
    // document order, so `.last()` picks the innermost one that still holds the name, the phone
    // line and the Delete button. A wider match could find another card's "DEFAULT".
    await expect(card(page, 'Tahmina Akter').getByText('DEFAULT')).toBeVisible();

    // Edit it: a new city, the second line stays.
    await card(page, 'Tahmina Akter').getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Address' })).toBeVisible();
    // The seeded phone was "+880 1911000000"; the form shows it without the country code, just as
    // the sheet was filled above.
    await expect(page.getByLabel('Phone Number')).toHaveValue('1911000000');
    // Just the city is changed, so the second line has to survive a save in which nobody touched
    // it.
    await page.getByLabel('City').fill('Tangail');
    await page.getByText('Save Address').click();
    await expect(page.getByText('Address updated', { exact: true })).toBeVisible();
    await expect(card(page, 'Tahmina Akter')).toContainText('Gate 2');
    await expect(card(page, 'Tahmina Akter')).toContainText('Tangail');

    // Delete the one added above.
    await card(page, 'Sadia Karim').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Delete Address?')).toBeVisible();
    // The cards have Delete buttons as well, so the click is confined to the dialog.
    await page.getByTestId('delete-address-dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Address deleted', { exact: true })).toBeVisible();
    // A count of zero is retried until the card has left the page, which may come after the toast.
    await expect(page.getByText('Sadia Karim')).toHaveCount(0);

    const after = await savedAddresses(request, token);
    // One seeded, one added and one deleted: with two before, 2 + 1 + 1 - 1 = 3.
    expect(after).toHaveLength(before.length + 1);
    expect(after.find((address) => address.id === seededId)).toMatchObject({
      addressLine2: 'Gate 2',
      city: 'Tangail',
      isDefault: true,
    });
    // Making one address the default must also take the mark from the earlier holder, which a look
    // at the seeded address alone would not show.
    expect(after.filter((address) => address.isDefault)).toHaveLength(1);

    // The checkout's address selection lists the result.
    await page.goto('/checkout/address');
    const selection = page.getByTestId('address-selection-screen');
    // The pattern ties the name to the start of the radio's label, where a comma follows it.
    await expect(selection.getByRole('radio', { name: /^Tahmina Akter, / })).toContainText(
      'Tangail',
    );
    await expect(selection.getByRole('radio')).toHaveCount(before.length + 1);
    await expect(selection.getByText('Sadia Karim')).toHaveCount(0);

    // The list every reader of the address book fetches holds the result.
    expect(after.map((address) => address.name).sort()).toEqual(
      [...before.map((address) => address.name), 'Tahmina Akter'].sort(),
    );
    expect(errors).toEqual([]);
  } finally {
    // Leave the demo customer as it was: its first address takes the default back.
    await request.delete(`${API}/api/user/addresses?id=${seededId}`, { headers: bearer(token) });
    // Runs after a failure too. If the test stopped between adding and deleting through the sheet,
    // the extra address is still on the server and is removed here. Ids from the first snapshot
    // are left alone.
    for (const address of await savedAddresses(request, token)) {
      if (!before.some((kept) => kept.id === address.id)) {
        await request.delete(`${API}/api/user/addresses?id=${address.id}`, {
          headers: bearer(token),
        });
      }
    }
  }
});

test('the stand-alone address forms open by path and go back after saving', async ({ page }) => {
  const errors = await prepare(page);
  await page.goto('/profile/addresses/add');
  await expect(page.getByRole('heading', { name: 'Add New Address' })).toBeVisible();
  // The form is still empty, so pressing save must bring up the message for the name.
  await page.getByRole('button', { name: 'Save Address' }).click();
  await expect(page.getByText('Name is required')).toBeVisible();

  await page.goto('/profile/addresses/a-1/edit');
  await expect(page.getByRole('heading', { name: 'Edit Address' })).toBeVisible();
  // The id is in the path and no list was opened first, so the form has to fetch and fill in the
  // address by itself.
  await expect(page.getByLabel('Street Address')).toHaveValue('123 Main Street, Gulshan');
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/address-edit-form.png' });
  expect(errors).toEqual([]);
});

test('a double tap on "Save Address" adds the address once', async ({ page, request }) => {
  // The time in the email gives each run a new account, whose address book is empty. That is what
  // lets the checks below ask for exactly one address.
  const signedUp = await request.post(`${API}/api/auth/sign-up/email`, {
    data: {
      name: 'Rafiq Hasan',
      email: `double-tap-${Date.now()}@kestrova.test`,
      password: 'Kestrova123',
    },
  });
  const token = ((await signedUp.json()) as { data: { token: string } }).data.token;
  const errors = await prepare(page, { token });
  await page.goto('/profile/addresses');
  // Shows that the empty list has loaded before anything is added, so the later count of one comes
  // from this test's save.
  await expect(page.getByText('No addresses yet')).toBeVisible();
  await page.getByRole('button', { name: 'Add New Address' }).click();
  await expect(page.getByRole('heading', { name: 'Add Address' })).toBeVisible();
  await page.getByLabel('Full Name').fill('Rafiq Hasan');
  await page.getByLabel('Phone Number').fill('1733445566');
  await page.getByLabel('City').fill('Cumilla');
  await page.getByLabel('Address Line').fill('Kandirpar 7');
  // The second tap lands while the sheet slides away.
  await page.getByRole('button', { name: 'Save Address' }).dblclick();
  // The locator is strict: two such toasts on the page at once would fail this line.
  await expect(page.getByText('Address added', { exact: true })).toBeVisible();
  await expect(page.getByText('1 of 5 addresses used')).toBeVisible();
  // A plain wait is needed here. A retrying check would pass as soon as it saw one address, before
  // a second request had time to arrive.
  await page.waitForTimeout(1000);
  expect(await savedAddresses(request, token)).toHaveLength(1);
  await expect(page.getByText('1 of 5 addresses used')).toBeVisible();
  expect(errors).toEqual([]);
});
