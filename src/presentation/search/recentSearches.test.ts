/*
 * Checks the rules of the recent-search list, then how it is stored, read back and cleared. The
 * list rules run on plain arrays, while the storage tests start from fresh preferences and reset
 * StorageService where a later call has to open the store anew.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '../../core/utils/log';
import { StorageService } from '../../core/utils/storageService';
import { PreferenceKeys } from '../../core/utils/preferenceKeys';
import { freshPreferences } from '../../test/testStore';
import {
  clearRecentSearches,
  loadRecentSearches,
  saveRecentSearches,
  withRecentSearch,
} from './recentSearches';

/**
 * Exactly at the limit, with q0 the most recent and q9 the oldest. Both ten-entry cases expect q0
 * to q8 after the first place: "new" pushes q9 out, while "q9" only moves.
 */
const tenEntries = Array.from({ length: 10 }, (_, i) => `q${i}`);

describe('withRecentSearch', () => {
  it.each([
    ['puts a new query first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['moves a repeated query to the front', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['keeps queries that differ in case apart', ['Lamp'], 'lamp', ['lamp', 'Lamp']],
    ['keeps the blanks of a query', ['lamp'], ' lamp ', [' lamp ', 'lamp']],
    [
      'drops the oldest of ten for an eleventh',
      tenEntries,
      'new',
      ['new', ...tenEntries.slice(0, 9)],
    ],
    [
      'moves a query within ten without dropping any',
      tenEntries,
      'q9',
      ['q9', ...tenEntries.slice(0, 9)],
    ],
    ['ignores a blank query', ['a'], '   ', ['a']],
  ])('%s', (_name, list, query, expected) => {
    expect(withRecentSearch(list, query)).toEqual(expected);
  });
});

describe('stored recent searches', () => {
  beforeEach(async () => {
    await freshPreferences();
  });
  // Puts the real getAllKeys back, so the rejection mocked in the last test can't reach another
  // one.
  afterEach(() => jest.restoreAllMocks());

  it('are joined with "|||" and read back after a restart', async () => {
    await saveRecentSearches(['red shoes', ' lamp ', 'Lamp']);
    // Compares the raw text as well as the round trip: with another separator, saving and loading
    // would still agree with each other but misread lists stored earlier.
    expect((await StorageService.getInstance()).getString(PreferenceKeys.recentSearches)).toBe(
      'red shoes||| lamp |||Lamp',
    );

    // Stands for the restart: without it the list could come from the instance that has just saved
    // it.
    StorageService.resetForTesting();
    await expect(loadRecentSearches()).resolves.toEqual(['red shoes', ' lamp ', 'Lamp']);
  });

  // Entries aren't escaped, so a single "x|||y|||z" comes back as three. Eleven stored entries all
  // load, because the limit is applied only when a query is added.
  it.each([
    ['nothing stored', undefined, []],
    ['an empty value', '', []],
    ['empty pieces', '|||a||||||b|||', ['a', 'b']],
    ['an entry that held the separator', 'x|||y|||z', ['x', 'y', 'z']],
    [
      'more than ten entries (no cap on loading)',
      tenEntries.concat('q10').join('|||'),
      [...tenEntries, 'q10'],
    ],
  ])('read %s', async (_name, stored, expected) => {
    // With undefined, the fresh preferences from beforeEach stay as they are, so the key is
    // missing rather than empty.
    if (stored !== undefined) await freshPreferences({ [PreferenceKeys.recentSearches]: stored });
    await expect(loadRecentSearches()).resolves.toEqual(expected);
  });

  it('are removed by clearing', async () => {
    await saveRecentSearches(['a']);
    await clearRecentSearches();
    StorageService.resetForTesting();
    expect(
      (await StorageService.getInstance()).getString(PreferenceKeys.recentSearches),
    ).toBeUndefined();
  });

  it('log a store that cannot be opened instead of failing', async () => {
    StorageService.resetForTesting();
    // Makes opening the store fail, which each of the three functions meets in turn.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValue(new Error('disk gone'));
    const debug = jest.spyOn(log, 'debug');

    await expect(loadRecentSearches()).resolves.toEqual([]);
    await expect(saveRecentSearches(['a'])).resolves.toBeUndefined();
    await expect(clearRecentSearches()).resolves.toBeUndefined();

    // Only the first argument of each log call is compared, in the order of the calls above.
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      'Error loading recent searches: Error: disk gone',
      'Error saving recent searches: Error: disk gone',
      'Error clearing recent searches: Error: disk gone',
    ]);
  });
});
