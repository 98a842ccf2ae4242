/*
 * Checks that category reading, writing, equality, hashing and text output agree with one another.
 * Most cases start from one shared object with a single nested child, either read as it stands or
 * spread with one value spoiled, so a failure points at that value.
 */
import { CategoryModel } from './category';

/**
 * The fractions tell truncation from other rounding: 12.7 becomes 12, and -2.5 becomes -2 where
 * rounding down would give -3.
 */
const json = {
  id: 'c1',
  name: 'Home',
  slug: 'home',
  productCount: 12.7,
  sortOrder: -2.5,
  createdAt: '2025-03-07T10:00:00Z',
  children: [{ id: 'c2', name: 'Lamps', parentId: 'c1' }],
};

describe('CategoryModel', () => {
  it('reads numbers cut toward zero and defaults the rest', () => {
    const category = CategoryModel.fromJson(json);
    expect(category).toMatchObject({
      productCount: 12,
      sortOrder: -2,
      isActive: true,
      isFeatured: false,
      description: undefined,
    });
    // The child states neither children nor a count, so its values show that defaults are filled
    // in at the nested level too.
    expect(category.children[0]).toMatchObject({ id: 'c2', children: [], productCount: 0 });
    expect(Object.isFrozen(category.children)).toBe(true);
  });

  it.each([
    ['a child with a numeric id', { ...json, children: [{ id: 3, name: 'x' }] }],
    ['a createdAt that is not a date', { ...json, createdAt: 'soon' }],
    ['a text isActive', { ...json, isActive: 'yes' }],
    ['children that are not objects', { ...json, children: ['c2'] }],
    ['no name', { id: 'c1' }],
  ])('fails on %s', (_what, bad) => {
    // The prefix is also expected when the fault lies in a child, because children are read by the
    // same method.
    expect(() => CategoryModel.fromJson(bad)).toThrow(/^CategoryModel: /);
  });

  it('writes all 14 keys in order and reads back equal through JSON text', () => {
    const category = CategoryModel.fromJson(json);
    const written = category.toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'slug',
      'description',
      'image',
      'icon',
      'parentId',
      'children',
      'productCount',
      'sortOrder',
      'isActive',
      'isFeatured',
      'color',
      'createdAt',
    ]);
    expect(written.description).toBeNull();
    // Going through real JSON text would lose keys holding undefined, which is why absent values
    // are written as null.
    const again = CategoryModel.fromJson(JSON.parse(JSON.stringify(written)));
    expect(again.equals(category)).toBe(true);
    expect(again.hashCode()).toBe(category.hashCode());
  });

  it('compares children by value', () => {
    const a = CategoryModel.fromJson(json);
    const b = CategoryModel.fromJson({ ...json, children: [{ id: 'c2', name: 'Lights' }] });
    expect(a.equals(CategoryModel.fromJson(json))).toBe(true);
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode()).not.toBe(b.hashCode());
  });

  it('has a text form naming every field', () => {
    const text = CategoryModel.fromJson({ id: 'c9', name: 'Toys' }).toString();
    expect(text).toBe(
      'CategoryModel(id: c9, name: Toys, slug: null, description: null, image: null, icon: null, ' +
        'parentId: null, children: [], productCount: 0, sortOrder: 0, isActive: true, ' +
        'isFeatured: false, color: null, createdAt: null)',
    );
  });
});
