/*
 * Runs `shownProducts` over a small fixed catalogue to pin down filtering, sorting and the promise
 * to leave its input alone. Results are compared as id lists, which keeps the expected values
 * short and makes the order part of each check.
 */
import type { Product } from '../../data/models/product';
import { shownProducts, type ProductSortKey } from './productListOrder';

const product = (id: string, name: string, price: number): Product => ({
  id,
  name,
  slug: id,
  price,
  images: [],
  isFeatured: false,
  stock: 1,
});

// The data source's order: neither by price nor by name.
const catalogue = [
  product('1', 'cotton shirt', 900),
  product('2', 'Zebra Lamp', 300),
  product('3', 'apple Watch', 4500),
  product('4', 'Desk Lamp', 1200),
  product('5', 'Lamp shade', 150),
];

const ids = (products: readonly Product[]) => products.map((item) => item.id);

describe('shownProducts', () => {
  // Sorting by 'low' follows the prices 150, 300, 900, 1200, 4500, hence 5, 2, 1, 4, 3. A single
  // space matches all five names, as each has one between its words.
  it.each<[string, ProductSortKey, string[]]>([
    ['', 'default', ['1', '2', '3', '4', '5']],
    ['', 'low', ['5', '2', '1', '4', '3']],
    ['', 'high', ['3', '4', '1', '2', '5']],
    // Code units: every capital before every small letter.
    ['', 'name', ['4', '5', '2', '3', '1']],
    ['LAMP', 'default', ['2', '4', '5']],
    ['lamp', 'high', ['4', '2', '5']],
    ['lamp', 'low', ['5', '2', '4']],
    // Spaces count: "Zebra Lamp" and "Desk Lamp" end with the word, no space follows.
    ['lamp ', 'default', ['5']],
    [' ', 'name', ['4', '5', '2', '3', '1']],
    ['sofa', 'name', []],
  ])('query %j sorted by %s', (query, sortBy, expected) => {
    expect(ids(shownProducts(catalogue, query, sortBy))).toEqual(expected);
  });

  it('matches names by full Unicode lower-casing', () => {
    // Lower-casing turns 'É' into 'é' but never makes 'ß' equal to 'ss', so 'STRASSE' finds
    // nothing while 'STRAßE' matches.
    const names = [product('a', 'ÉCRAN Plat', 1), product('b', 'Straße', 2)];
    expect(ids(shownProducts(names, 'écran', 'default'))).toEqual(['a']);
    expect(ids(shownProducts(names, 'STRASSE', 'default'))).toEqual([]);
    expect(ids(shownProducts(names, 'STRAßE', 'default'))).toEqual(['b']);
  });

  it('leaves the given list as it was and hands out a new one', () => {
    // The ids are copied before the call; comparing with the catalogue alone could not reveal a
    // sort in place.
    const before = ids(catalogue);
    const shown = shownProducts(catalogue, '', 'name');
    expect(ids(catalogue)).toEqual(before);
    expect(shownProducts(catalogue, '', 'default')).not.toBe(catalogue);
    expect(shown).not.toBe(catalogue);
  });

  it('orders a few hundred products quickly', () => {
    // 7919 shares no factor with 800, so the names are 'Item 0' to 'Item 799' in scrambled order.
    // The query keeps those whose number starts with 1: 1 + 10 + 100 = 111 products.
    const many = Array.from({ length: 800 }, (_, i) =>
      product(String(i), `Item ${(i * 7919) % 800}`, (i * 104729) % 5000),
    );
    // The clock starts after the list is built, so only filtering and sorting count towards the 50
    // ms.
    const started = performance.now();
    const shown = shownProducts(many, 'item 1', 'high');
    expect(performance.now() - started).toBeLessThan(50);
    for (let i = 1; i < shown.length; i++) {
      expect(shown[i - 1]!.price).toBeGreaterThanOrEqual(shown[i]!.price);
    }
  });
});
