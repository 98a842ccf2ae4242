/*
 * Holds the state of the search tab and picks which of two bodies to show: results for the current
 * text, or the start view. Text that is typed, or taken from a tag or a recent search, goes
 * through putInField, which updates the field and schedules a delayed write to the shared
 * searchQueryProvider. Submitting takes a second path, which records the query and pushes the
 * products list. Recent searches are kept in a ref and in state together, and a change to them is
 * shown first and stored afterwards.
 */
import { unwrap } from 'jotai/utils';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppStore, useWatch } from '../../core/providers/hooks';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { priceFormatterProvider } from '../../core/utils/priceFormatter';
import type { CategoryModel } from '../../data/models/category';
import type { Product } from '../../data/models/product';
import {
  searchQueryProvider,
  searchResultsProvider,
} from '../../features/product/presentation/providers/productProviders';
import { useAppNavigation } from '../../navigation/appNavigation';
import { categoriesProvider } from '../categories/categoriesProvider';
import {
  clearRecentSearches,
  loadRecentSearches,
  saveRecentSearches,
  withRecentSearch,
} from './recentSearches';
import { SearchResultsView } from './SearchResultsView';
import { SearchStartView } from './SearchStartView';
import { AppIcon } from '../../core/widgets/AppIcon';
import {
  Paths,
  categoryProductsExtra,
  categoryProductsPath,
  productPath,
  productsSearchPath,
} from '../../navigation/paths';
import { HiddenScreenTitle } from '../common/HiddenScreenTitle';

/**
 * Each change restarts this wait: with changes at 0, 200 and 400 ms the query is written once, at
 * about 700 ms.
 */
const DEBOUNCE_MS = 300;

// Null while the value loads.
const shownResults = unwrap(searchResultsProvider, () => null);
/**
 * Made at module level so that each render watches the same derived atom. Calling unwrap inside
 * the component with a new fallback function would create another atom on every render.
 */
const shownCategories = unwrap(categoriesProvider, () => null);

/**
 * The search tab: matching products under the field while typing (300 ms after the last
 * change), the products list on submit, and recent searches, trending tags and popular
 * categories while no query is active.
 */
export function SearchScreen() {
  const colors = useAppColors();
  const store = useAppStore();
  const navigation = useAppNavigation();
  useWatch(priceFormatterProvider);
  const results = useWatch(shownResults);
  const categories = useWatch(shownCategories);

  const [text, setText] = useState('');
  // Kept apart from the query: it turns true when the debounce fires or a tag is tapped, and false
  // as soon as the field is blank. The start view therefore stays up during the first 300 ms of
  // typing.
  const [resultsShown, setResultsShown] = useState(false);
  const [recentSearches, setRecentSearches] = useState<readonly string[]>([]);
  // The latest list, readable before React has rendered again. Two handlers running between
  // renders build on each other's result; reading the state instead, the second would start from
  // the old list and lose the first change.
  const recentRef = useRef<readonly string[]>([]);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const input = useRef<TextInput>(null);
  const shown = useRef(true);

  // Writes through the store, so the screen changes the query without watching it.
  const setQuery = useCallback(
    (query: string) => {
      store.get(searchQueryProvider.notifier).state = query;
    },
    [store],
  );

  // The one place that writes both copies, which keeps the ref and the state equal. Storage is
  // left to the callers, since a list that was just loaded needs no saving.
  const showRecent = (list: readonly string[]) => {
    recentRef.current = list;
    setRecentSearches(list);
  };

  // Does nothing when no timer is pending. Running it before each new timer keeps at most one
  // alive.
  const cancelDebounce = () => {
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = null;
  };

  // Runs on every change of the field's text, typed or put there by the screen.
  const onSearchChanged = (value: string) => {
    // Has to come before the blank check: otherwise a timer started by "lam" would still fire
    // after the field was emptied and bring its results back.
    cancelDebounce();
    // Only the query is trimmed; the field keeps the blanks, so a space typed between two words
    // isn't lost. A field holding just blanks counts as empty and returns to the start view
    // without the wait.
    const query = value.trim();
    if (query === '') {
      setResultsShown(false);
      setQuery('');
      return;
    }
    debounce.current = setTimeout(() => {
      debounce.current = null;
      setQuery(query);
      setResultsShown(true);
    }, DEBOUNCE_MS);
  };

  // Calls the change handler itself, so text set by a tag or a recent search is treated like typed
  // text.
  const putInField = (value: string) => {
    setText(value);
    onSearchChanged(value);
  };

  const addToRecentSearches = async (query: string) => {
    const next = withRecentSearch(recentRef.current, query);
    // Identity tells whether anything changed: withRecentSearch hands back the same array only for
    // a blank query. Repeating the query already in front gives a new, equal array, which is saved
    // again.
    if (next === recentRef.current) return;
    showRecent(next);
    await saveRecentSearches(next);
  };

  const removeFromRecentSearches = async (index: number) => {
    const list = recentRef.current;
    // Ignores a position the list no longer has, such as a second tap on the only row: by then the
    // length is 0.
    if (index < 0 || index >= list.length) return;
    const next = list.filter((_, i) => i !== index);
    showRecent(next);
    await saveRecentSearches(next);
  };

  const clearAllRecentSearches = async () => {
    showRecent([]);
    await clearRecentSearches();
  };

  // Passes the query on untrimmed, so " lamp " is recorded and searched with its blanks. Saving
  // isn't awaited, so navigation doesn't wait for storage; saveRecentSearches catches its own
  // errors, which keeps the dropped promise from rejecting.
  const performSearch = (query: string) => {
    if (query.trim() === '') return;
    void addToRecentSearches(query);
    navigation.push(productsSearchPath(query));
  };

  const onTag = (tag: string) => {
    const query = tag.replaceAll('#', '');
    // Also starts the debounce, but the two calls below show the results at once; 300 ms later the
    // timer sets the same values again. A tag such as "#HomeDecor" searches for "HomeDecor" and
    // isn't added to the recent searches.
    putInField(query);
    setQuery(query);
    setResultsShown(true);
  };

  // Unlike a tag, this opens the products list, and performSearch moves the query to the front of
  // the recent ones.
  const onRecentSearch = (query: string) => {
    putInField(query);
    performSearch(query);
  };

  const onClear = () => {
    // Cancels a pending timer too, so the cleared query can't return.
    putInField('');
    setQuery('');
    setResultsShown(false);
  };

  const onCancel = () => {
    // With no page beneath this one there is nothing to go back to, so Cancel leads home.
    if (navigation.canPop()) navigation.pop();
    else navigation.go(Paths.home);
  };

  const onProduct = (product: Product) => {
    navigation.push(productPath(product.id));
  };

  const onCategory = (category: CategoryModel) => {
    navigation.push(categoryProductsPath(category.id), categoryProductsExtra(category.name));
  };

  // After the first frame: focus the field and show the stored recent searches.
  useEffect(() => {
    // Set again on each run because React's Strict Mode runs the effect, its cleanup and the
    // effect once more on the same refs; left false, the loaded list would be dropped.
    shown.current = true;
    const frame = requestAnimationFrame(() => {
      input.current?.focus();
      void loadRecentSearches().then((loaded) => {
        // Loading may finish after the screen has gone; the list is then discarded.
        if (shown.current) showRecent(loaded);
      });
    });
    return () => {
      shown.current = false;
      // If the screen goes before its first frame, neither the focus nor the loading starts.
      cancelAnimationFrame(frame);
      cancelDebounce();
    };
  }, []);

  const muted = colors.textMuted;
  const fieldFill = colors.searchFill;

  return (
    <SafeAreaView
      role="main"
      edges={['top']}
      style={[styles.page, { backgroundColor: colors.background }]}
    >
      <HiddenScreenTitle title="Search" />
      <View
        style={[
          styles.topBar,
          {
            backgroundColor: colors.card,
            borderBottomColor: colors.border,
          },
        ]}
      >
        <View style={[styles.field, { backgroundColor: fieldFill }]}>
          <AppIcon name="magnify" size={22} color={muted} />
          <TextInput
            ref={input}
            value={text}
            onChangeText={putInField}
            onSubmitEditing={() => performSearch(text)}
            placeholder="Search for products..."
            placeholderTextColor={muted}
            returnKeyType="search"
            numberOfLines={1}
            autoCorrect={false}
            style={[styles.input, { color: colors.textPrimary }]}
          />
          {text !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              onPress={onClear}
              hitSlop={8}
            >
              <AppIcon name="close-circle" size={20} color={muted} />
            </Pressable>
          ) : (
            <AppIcon name="text-search" size={20} color={muted} />
          )}
        </View>
        <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8} style={styles.cancel}>
          <Text style={[styles.cancelText, { color: colors.accent }]}>Cancel</Text>
        </Pressable>
      </View>

      <View style={styles.body}>
        {resultsShown ? (
          <SearchResultsView results={results} onProduct={onProduct} />
        ) : (
          <SearchStartView
            recentSearches={recentSearches}
            onRecentSearch={onRecentSearch}
            onRemoveRecent={(index) => void removeFromRecentSearches(index)}
            onClearRecent={() => void clearAllRecentSearches()}
            onTag={onTag}
            categories={categories}
            onCategory={onCategory}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  field: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: AppBorderRadius.button,
  },
  input: {
    flex: 1,
    // On the web an input keeps a width of its own unless allowed to shrink.
    minWidth: 0,
    height: 44,
    paddingVertical: 0,
    fontFamily: interFamily(400),
    fontSize: 15,
    // The web build draws a focus ring on text inputs; the field's fill is enough. A solid
    // outline of no width replaces the browser's own ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  cancel: { paddingVertical: 8 },
  cancelText: { fontFamily: interFamily(600), fontSize: 15 },
  body: { flex: 1 },
});
