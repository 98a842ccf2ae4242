import type { AddressModel } from '../../data/models/address';

/**
 * The position highlighted on opening: the checkout's chosen address when it is listed (even
 * over the default); with no choice, the default address; otherwise the first. A chosen
 * address that is no longer listed leaves the first highlighted.
 */
export function preselectedIndex(
  addresses: readonly AddressModel[],
  chosen: AddressModel | undefined,
): number {
  if (addresses.length === 0) return 0;
  if (chosen !== undefined) {
    const found = addresses.findIndex((address) => address.id === chosen.id);
    return found === -1 ? 0 : found;
  }
  const byDefault = addresses.findIndex((address) => address.isDefault);
  return byDefault === -1 ? 0 : byDefault;
}

/** A position past the end of a list that has shrunk falls back to the first address. */
export function highlightedIndex(selected: number, length: number): number {
  return selected >= 0 && selected < length ? selected : 0;
}
