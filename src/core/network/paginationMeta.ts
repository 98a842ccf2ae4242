import { optionalWholeNumberField } from './json';
import type { JsonObject } from '../utils/jsonObject';

/** Paging data of a list answer. */
export class PaginationMeta {
  constructor(
    readonly currentPage: number,
    readonly lastPage: number,
    readonly perPage: number,
    readonly total: number,
  ) {
    Object.freeze(this);
  }

  /** Each field takes the first of its two keys that is not null; a value must be whole. */
  static fromJson(json: JsonObject): PaginationMeta {
    const read = (first: string, second: string, fallback: number): number =>
      optionalWholeNumberField(json, first) ?? optionalWholeNumberField(json, second) ?? fallback;
    return new PaginationMeta(
      read('current_page', 'page', 1),
      read('last_page', 'totalPages', 1),
      read('per_page', 'limit', 20),
      read('total', 'totalItems', 0),
    );
  }
}
