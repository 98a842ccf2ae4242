import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useWatch } from '../../core/providers/hooks';
import type { Product } from '../../data/models/product';

type ProductList = readonly Product[];

const noProducts: ProductList = [];
const whileLoading = () => null;
const settledLists = new WeakMap<Atom<Promise<Product[]>>, Atom<ProductList | null>>();

// One settled view per provider for the run; a failed load reads as an empty list.
function settled(provider: Atom<Promise<Product[]>>): Atom<ProductList | null> {
  let view = settledLists.get(provider);
  if (view === undefined) {
    const safe = atom((get): Promise<ProductList> => get(provider).catch(() => noProducts));
    view = unwrap(safe, whileLoading);
    settledLists.set(provider, view);
  }
  return view;
}

/** A product list provider's value, or null while it loads. */
export function useProductList(provider: Atom<Promise<Product[]>>): ProductList | null {
  return useWatch(settled(provider));
}
