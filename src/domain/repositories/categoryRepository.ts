import type { Either } from '../../core/errors/either';
import type { Failure } from '../../core/errors/failure';
import type { CategoryModel } from '../../data/models/category';

/** The store's categories, from the server when online and from the device's copy offline. */
export interface ICategoryRepository {
  getCategories(): Promise<Either<Failure, CategoryModel[]>>;
}
