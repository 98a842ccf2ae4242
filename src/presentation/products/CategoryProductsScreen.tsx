import { StandInScreen } from '../standIn/StandInScreen';

/** One category's products; the name comes along when the caller knows it. Stand-in. */
export function CategoryProductsScreen({
  categoryId,
  categoryName,
}: {
  categoryId: string;
  categoryName?: string;
}) {
  return (
    <StandInScreen
      name="CategoryProductsScreen"
      title={categoryName ?? 'Products'}
      args={{ categoryId, categoryName }}
    />
  );
}
