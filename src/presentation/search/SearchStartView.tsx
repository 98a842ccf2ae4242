/*
 * Draws the start view as one scrolling page with up to three sections. It keeps no state of its
 * own: the lists come in as props and taps go back through callbacks, a removal by position and
 * the other choices by value. The recent searches disappear together with the band below them when
 * the list is empty. The categories show a spinner while they are null, then a grid of the first
 * four, which CategoryGrid lays out in pairs.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { ActivityIndicator } from '../../core/paper/onDemandPaper';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { AppTextStyles } from '../../core/theme/appTextStyles';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import type { CategoryModel } from '../../data/models/category';
import { Entrance } from '../common/Entrance';
import { staggerDelay } from '../common/staggerDelay';
import { PopularCategoryTile } from './PopularCategoryTile';
import { RecentSearchRow } from './RecentSearchRow';
import { AppIcon } from '../../core/widgets/AppIcon';
import { AppSemantics } from '../../core/theme/appSemantics';
import { useFloatingButtonRoom } from '../common/floatingControls';

const END_SPACE = 24;

/**
 * Each tag is its own React key, so no two may be equal. The "#" is part of the shown text and of
 * what onTag receives; SearchScreen removes it before searching.
 */
export const TRENDING_TAGS = ['#Electronics', '#Fashion', '#Beauty', '#HomeDecor', '#Sports'];
/**
 * Four tiles fill two rows of two; an odd limit would leave half a row empty.
 */
const POPULAR_LIMIT = 4;
/**
 * Shared by the chips and by the grid's rows and columns, so their spacing changes together.
 */
const GAP = 12;
const SEARCH_ENTRANCE_MS = 300;

export interface SearchStartViewProps {
  readonly recentSearches: readonly string[];
  readonly onRecentSearch: (query: string) => void;
  /**
   * Receives the position in recentSearches as it was rendered, so the caller must keep its own
   * list in that same order.
   */
  readonly onRemoveRecent: (index: number) => void;
  readonly onClearRecent: () => void;
  readonly onTag: (tag: string) => void;
  /** The categories, or null while they load. */
  readonly categories: readonly CategoryModel[] | null;
  readonly onCategory: (category: CategoryModel) => void;
}

/** What the search tab offers before a query: recent searches, trending tags, categories. */
export function SearchStartView({
  recentSearches,
  onRecentSearch,
  onRemoveRecent,
  onClearRecent,
  onTag,
  categories,
  onCategory,
}: SearchStartViewProps) {
  const colors = useAppColors();
  // An array that is nested in other style arrays below; React Native flattens them, with later
  // entries winning.
  const heading = [AppTextStyles.h6, { color: colors.textPrimary }];
  // One element placed twice: a React element is only a description, so each place gets a view of
  // its own.
  const band = <View style={[styles.band, { backgroundColor: colors.searchFill }]} />;
  const chipFill = colors.searchFill;
  // Added to the bottom padding so that the last tiles can be scrolled clear of the floating
  // controls.
  const buttonRoom = useFloatingButtonRoom();

  // The "handled" setting lets a chip or row act on the first tap while the keyboard is up; by
  // default that tap would only close the keyboard, which is often open because SearchScreen
  // focuses the field. The position in a recent row's key keeps equal entries apart, which a
  // stored list may hold. It also means that removing the first of "a" and "b" turns the key "1:b"
  // into "0:b", so that row is mounted anew.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: END_SPACE + buttonRoom }}
    >
      {recentSearches.length > 0 && (
        <>
          <View style={styles.section}>
            <Text {...AppSemantics.subheading} style={[heading, styles.heading]}>
              Recent Searches
            </Text>
            {recentSearches.map((query, index) => (
              <Entrance
                key={`${index}:${query}`}
                delayMs={staggerDelay(index, 50)}
                durationMs={SEARCH_ENTRANCE_MS}
                slideFrom={0.05}
              >
                <RecentSearchRow
                  query={query}
                  onPress={() => onRecentSearch(query)}
                  onRemove={() => onRemoveRecent(index)}
                />
              </Entrance>
            ))}
            <Pressable accessibilityRole="button" onPress={onClearRecent} style={styles.clearAll}>
              <Text style={[styles.link, { color: colors.accent }]}>Clear All History</Text>
            </Pressable>
          </View>
          {band}
        </>
      )}

      <View style={styles.section}>
        <View style={styles.headingRow}>
          <Text {...AppSemantics.subheading} style={heading}>
            Trending Now
          </Text>
          <AppIcon name="trending-up" size={20} color={colors.accent} />
        </View>
        <View style={styles.chips}>
          {TRENDING_TAGS.map((tag) => (
            <Pressable
              key={tag}
              accessibilityRole="button"
              onPress={() => onTag(tag)}
              style={[styles.chip, { backgroundColor: chipFill, borderColor: colors.border }]}
            >
              <Text style={[styles.chipText, { color: colors.textPrimary }]}>{tag}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      {band}

      <View style={styles.section}>
        <Text {...AppSemantics.subheading} style={[heading, styles.heading]}>
          Popular Categories
        </Text>
        {categories === null ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            style={styles.loading}
            color={colors.accent}
          />
        ) : (
          <CategoryGrid categories={categories.slice(0, POPULAR_LIMIT)} onCategory={onCategory} />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Keeps the given order, reading left to right and then down: A, B, C become the rows [A, B] and
 * [C]. An empty list draws no rows and no message.
 */
function CategoryGrid({
  categories,
  onCategory,
}: {
  categories: readonly CategoryModel[];
  onCategory: (category: CategoryModel) => void;
}) {
  const rows: CategoryModel[][] = [];
  // Even positions open a row and odd ones join the last. An odd position always follows an even
  // one, so a row exists by then and the non-null assertion holds.
  categories.forEach((category, i) => {
    if (i % 2 === 0) rows.push([category]);
    else rows[rows.length - 1]!.push(category);
  });
  // The delay counts tiles across rows: row 1, column 0 gives 100 * (1 * 2 + 0) = 200 ms, so four
  // tiles start at 0, 100, 200 and 300 ms. The 2 there must match the row length used above. A row
  // with one tile gets an empty cell beside it, without which the tile would stretch over the full
  // width.
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((category, c) => (
            <Entrance
              key={category.id}
              durationMs={SEARCH_ENTRANCE_MS}
              growFrom={0.95}
              delayMs={100 * (r * 2 + c)}
              style={styles.cell}
            >
              <PopularCategoryTile category={category} onPress={() => onCategory(category)} />
            </Entrance>
          ))}
          {row.length === 1 && <View style={styles.cell} />}
        </View>
      ))}
    </View>
  );
}

/**
 * Both the tiles and the empty filler use the cell style; their equal flex is what splits a row
 * into halves.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 20 },
  heading: { marginBottom: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 14 },
  band: { height: 8 },
  clearAll: { alignSelf: 'flex-start', paddingVertical: 8, marginTop: 4 },
  link: { fontFamily: interFamily(600), fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: AppBorderRadius.chip,
    borderWidth: 1,
  },
  chipText: { fontFamily: interFamily(500), fontSize: 13 },
  loading: { marginVertical: 24 },
  grid: { gap: GAP },
  gridRow: { flexDirection: 'row', gap: GAP },
  cell: { flex: 1 },
});
