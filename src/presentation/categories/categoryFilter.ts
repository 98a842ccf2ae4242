import type { CategoryModel } from '../../data/models/category';

/**
 * The categories whose name holds the filter text in any case, in list order. The text is
 * taken as typed (spaces count); an empty one keeps the list as it is.
 */
export function filterCategories(
  categories: readonly CategoryModel[],
  filter: string,
): readonly CategoryModel[] {
  if (filter === '') return categories;
  const needle = filter.toLowerCase();
  return categories.filter((category) => category.name.toLowerCase().includes(needle));
}
