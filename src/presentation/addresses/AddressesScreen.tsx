/*
 * Shows the saved address list and runs each change to it. The view provider decides which of four
 * bodies is drawn: a spinner, an error with a retry, an empty notice or the list. Adding and
 * editing go through the sheet, deleting through a dialog, and setting the default straight from a
 * card; all of them end in one shared helper that sends the request, then reloads the list and
 * shows a toast. The cards are not altered locally, so a change becomes visible through the
 * reload. Requests may outlast the page, so toasts about their outcome check first that it is
 * still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Text } from '../../core/paper/paper';
import { ActivityIndicator } from '../../core/paper/onDemandPaper';
import { useAppStore, useWatch } from '../../core/providers/hooks';
import { invalidate } from '../../core/providers/provider';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { showToast } from '../../core/widgets/toast';
import type { AddressModel } from '../../data/models/address';
import {
  addressesProvider,
  addressesViewProvider,
  addressRepositoryProvider,
} from '../../data/providers/addressProviders';
import { authControllerProvider } from '../../features/auth/presentation/providers/authProvider';
import { useDockedBar } from '../common/floatingControls';
import { PageAppBar } from '../common/PageAppBar';
import { AddressCard } from './AddressCard';
import { addressCountLine, canAddAddress } from './addressRules';
import { showAddressSheet } from './AddressSheet';
import { DeleteAddressDialog } from './DeleteAddressDialog';

/**
 * Applies to errors sent through report; the toast for a signed-out shopper does not use it.
 */
const ERROR_TOAST_MS = 3000;

/** The signed-in shopper's saved addresses, with adding, editing, deleting and the default. */
export function AddressesScreen() {
  const store = useAppStore();
  const colors = useAppColors();
  const view = useWatch(addressesViewProvider);
  // The add button is docked at the foot: the chat button stays off this page.
  useDockedBar();
  // The address waiting for confirmation. It doubles as the dialog's visibility: null means
  // closed, so there is no separate flag to keep in step.
  const [deleting, setDeleting] = useState<AddressModel | null>(null);
  // True until the page unmounts. A ref is used because a request's callback must see the value at
  // the moment it finishes, not the one captured by the render that started it.
  const open = useRef(true);
  useEffect(() => {
    // Read once so the session check has ended by the time a sheet is asked for.
    store.get(authControllerProvider);
    return () => {
      // Runs on unmount, and from then on report stays silent. The request itself is not
      // cancelled.
      open.current = false;
    };
  }, [store]);

  // Loading and failed both become null, which canAddAddress answers with false, so the two add
  // buttons are held back until a list has arrived.
  const addresses = view.state === 'loaded' ? view.addresses : null;
  const addable = canAddAddress(addresses);
  // Marks the list as stale; used after a successful change and by the Retry button.
  const refresh = () => invalidate(store, addressesProvider);
  // Tells the shopper how a change ended, unless the page has gone in the meantime.
  const report = (kind: 'success' | 'error', title: string) => {
    if (open.current) {
      // A success passes undefined and so leaves the duration to showToast, while an error asks
      // for 3000 ms.
      showToast({ kind, title, durationMs: kind === 'error' ? ERROR_TOAST_MS : undefined });
    }
  };

  /** Runs a change; the list reloads only when the server took it. */
  const change = async (request: () => Promise<unknown>, done: string, failed: string) => {
    // Only the request sits inside the try, so an exception from the reload or the toast is not
    // reported as a failed change. Because the rejection is caught here, callers can drop the
    // promise with void.
    try {
      await request();
    } catch (error) {
      // The failed text is used as a prefix and needs its own trailing separator, as in "Failed to
      // delete address: " followed by the error's text.
      report('error', `${failed}${String(error)}`);
      return;
    }
    // Not guarded by the open ref: the list is marked stale even when the page has been left.
    refresh();
    report('success', done);
  };

  // Without an address the sheet adds, with one it edits; the same test later picks the repository
  // call and the toast text.
  const showAddEditSheet = (address?: AddressModel) => {
    // Read at the press and not during rendering, so the check uses the session as it is now. Any
    // state other than hasData counts as signed out.
    const auth = store.get(authControllerProvider);
    const user = auth.state === 'hasData' ? auth.data.user : undefined;
    if (user === undefined) {
      showToast({ kind: 'error', title: 'You must be logged in to manage addresses' });
      return;
    }
    showAddressSheet({
      address,
      userId: user.id,
      onSave: (built) => {
        // Looked up when the shopper saves, not when the sheet opens.
        const repository = store.get(addressRepositoryProvider);
        void change(
          () =>
            address === undefined ? repository.addAddress(built) : repository.updateAddress(built),
          address === undefined ? 'Address added' : 'Address updated',
          'Failed to save address: ',
        );
      },
    });
  };

  // Sends the whole address with only isDefault changed. Flags of the other addresses are not
  // touched here; the reloaded list shows what the server made of them.
  const setAsDefault = (address: AddressModel) =>
    void change(
      () =>
        store.get(addressRepositoryProvider).updateAddress(address.copyWith({ isDefault: true })),
      'Default address updated',
      'Failed to update default address: ',
    );

  const confirmDelete = () => {
    const address = deleting;
    // The dialog closes before the request starts, so a failure appears as a toast over the list,
    // which still holds the address.
    setDeleting(null);
    if (address === null) return;
    void change(
      () => store.get(addressRepositoryProvider).deleteAddress(address.id),
      'Address deleted',
      'Failed to delete address: ',
    );
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar
        title="My Addresses"
        actions={
          addable ? (
            <Button textColor={colors.accent} onPress={() => showAddEditSheet()}>
              Add
            </Button>
          ) : null
        }
      />
      <View role="main" style={styles.body}>
        {view.state === 'loading' ? (
          <View style={styles.centre}>
            <ActivityIndicator color={colors.accent} accessibilityLabel="Loading addresses" />
          </View>
        ) : view.state === 'failed' ? (
          <View style={styles.centre}>
            <AppIcon name="alert-circle-outline" size={56} color={colors.error} />
            <Text variant="titleMedium" style={{ color: colors.textPrimary }}>
              Failed to load addresses
            </Text>
            <Button textColor={colors.accent} onPress={refresh}>
              Retry
            </Button>
          </View>
        ) : view.addresses.length === 0 ? (
          <View style={styles.centre}>
            <AppIcon name="map-marker-off-outline" size={64} color={colors.textMuted} />
            <Text variant="titleMedium" style={{ color: colors.textPrimary }}>
              No addresses yet
            </Text>
            <Text variant="bodyMedium" style={{ color: colors.textSecondary }}>
              Add your first delivery address
            </Text>
          </View>
        ) : (
          <FlatList
            data={view.addresses}
            keyExtractor={(address) => address.id}
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => (
              <AddressCard
                address={item}
                index={index}
                onEdit={() => showAddEditSheet(item)}
                onDelete={() => setDeleting(item)}
                onSetDefault={() => setAsDefault(item)}
              />
            )}
            ListFooterComponent={
              <Text variant="bodySmall" style={[styles.count, { color: colors.textMuted }]}>
                {addressCountLine(view.addresses.length)}
              </Text>
            }
          />
        )}
      </View>
      <View
        style={[styles.bottomBar, { backgroundColor: colors.card, borderTopColor: colors.border }]}
      >
        <Button
          mode="contained"
          icon="plus"
          disabled={!addable}
          buttonColor={colors.accent}
          textColor={colors.onAccent}
          contentStyle={styles.addContent}
          onPress={() => showAddEditSheet()}
        >
          Add New Address
        </Button>
      </View>
      <DeleteAddressDialog
        visible={deleting !== null}
        onCancel={() => setDeleting(null)}
        onConfirm={confirmDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  list: { padding: 16, gap: 12 },
  count: { textAlign: 'center', marginTop: 4 },
  bottomBar: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth },
  addContent: { height: 50 },
});
