// The seeded catalogue: categories with child categories and products priced in Taka.
// Image fields hold paths on this server ("/images/..."); answers turn them into
// full addresses for the request's host.

export interface Category {
  id: string;
  name: string;
  slug: string;
  description: string;
  icon: string;
  color: string;
  /**
   * Null at the top level. The tree is two levels deep, so a category with a parent has no
   * children of its own.
   */
  parentId: string | null;
  /**
   * Position among siblings, counted from 1. It restarts under each parent: Men's T-Shirts and
   * Women's Dresses both hold 1, so sorting the flat list by this alone would mix the levels.
   */
  sortOrder: number;
  isFeatured: boolean;
  createdAt: string;
}

export interface Product {
  id: string;
  name: string;
  slug: string;
  description: string;
  price: number;
  /**
   * A higher price to compare with, in Taka, or null when there is none. The seeds write 0 for
   * that case and buildProducts turns it into null.
   */
  compareAtPrice: number | null;
  /**
   * May name a child or a top-level category: the frying pan sits in cookware, the dinner set
   * directly in kitchen. A search by parent has to look at both levels.
   */
  categoryId: string;
  isFeatured: boolean;
  stock: number;
  /**
   * The main picture comes first; order lines and product tags take element 0.
   */
  imagePaths: string[];
}

/**
 * One fixed moment for all categories, so their timestamps are the same at each start.
 */
const CREATED_AT = '2025-01-15T09:00:00.000Z';

/**
 * Ids double as slugs, so they have to be unique across parents and children and fit for a URL.
 */
interface CategorySeed {
  id: string;
  name: string;
  icon: string;
  color: string;
  featured?: boolean;
  children: { id: string; name: string }[];
}

/**
 * Array order becomes sortOrder, so moving an entry here moves it in the catalogue: electronics,
 * fourth in the list, gets 4.
 */
const CATEGORY_SEEDS: CategorySeed[] = [
  {
    id: 'mens-clothing',
    name: "Men's Clothing",
    icon: 'shirt',
    color: '#2563EB',
    featured: true,
    children: [
      { id: 'mens-t-shirts', name: "Men's T-Shirts" },
      { id: 'mens-jackets', name: "Men's Jackets" },
    ],
  },
  {
    id: 'womens-clothing',
    name: "Women's Clothing",
    icon: 'woman',
    color: '#DB2777',
    featured: true,
    children: [
      { id: 'womens-dresses', name: "Women's Dresses" },
      { id: 'womens-fashion-tops', name: "Women's Fashion Tops" },
    ],
  },
  {
    id: 'shoes',
    name: 'Shoes',
    icon: 'footsteps',
    color: '#EA580C',
    featured: true,
    children: [
      { id: 'sneakers', name: 'Sneakers' },
      { id: 'formal-shoes', name: 'Formal Shoes' },
    ],
  },
  {
    id: 'electronics',
    name: 'Electronics',
    icon: 'phone-portrait',
    color: '#0891B2',
    featured: true,
    children: [
      { id: 'mobile-accessories', name: 'Mobile Accessories' },
      { id: 'audio', name: 'Audio' },
    ],
  },
  {
    id: 'home-decor',
    name: 'Home Decor',
    icon: 'home',
    color: '#65A30D',
    children: [
      { id: 'lighting', name: 'Lighting' },
      { id: 'wall-art', name: 'Wall Art' },
    ],
  },
  {
    id: 'kitchen',
    name: 'Kitchen & Dining',
    icon: 'restaurant',
    color: '#CA8A04',
    children: [{ id: 'cookware', name: 'Cookware' }],
  },
  {
    id: 'beauty',
    name: 'Beauty & Care',
    icon: 'sparkles',
    color: '#9333EA',
    children: [{ id: 'skincare', name: 'Skincare' }],
  },
  {
    id: 'sports',
    name: 'Sports & Fitness',
    icon: 'barbell',
    color: '#DC2626',
    children: [{ id: 'sportswear', name: 'Sportswear' }],
  },
  {
    id: 'books',
    name: 'Books & Stationery',
    icon: 'book',
    color: '#4B5563',
    children: [{ id: 'notebooks', name: 'Notebooks' }],
  },
];

/**
 * Flattens the two-level seeds into one list, with a parent right before its children. The link
 * survives as parentId: Sneakers comes out with parentId 'shoes' and sortOrder 1. A new array is
 * built per call, so changing one store's categories leaves another's alone.
 */
export function buildCategories(): Category[] {
  const categories: Category[] = [];
  CATEGORY_SEEDS.forEach((seed, index) => {
    categories.push({
      id: seed.id,
      name: seed.name,
      slug: seed.id,
      description: `Shop ${seed.name.toLowerCase()} at Kestrova`,
      icon: seed.icon,
      color: seed.color,
      parentId: null,
      sortOrder: index + 1,
      isFeatured: seed.featured ?? false,
      createdAt: CREATED_AT,
    });
    // Children take the parent's icon and colour, since their seeds carry just an id and a name.
    seed.children.forEach((child, childIndex) => {
      categories.push({
        id: child.id,
        name: child.name,
        slug: child.id,
        description: `${child.name} from the ${seed.name} range`,
        icon: seed.icon,
        color: seed.color,
        parentId: seed.id,
        sortOrder: childIndex + 1,
        isFeatured: false,
        createdAt: CREATED_AT,
      });
    });
  });
  return categories;
}

/** [name, categoryId, price, compareAtPrice or 0, stock, featured] */
type ProductSeed = readonly [string, string, number, number, number, boolean];

/**
 * Position matters: it gives the product its id and image paths, and the seeded orders in store.ts
 * pick products by index. A row inserted in the middle shifts those after it, so add new ones at
 * the end. The category ids have to exist in CATEGORY_SEEDS; they are plain strings, so the
 * compiler doesn't check them.
 */
const PRODUCT_SEEDS: readonly ProductSeed[] = [
  ['Classic Cotton Crew T-Shirt', 'mens-t-shirts', 650, 850, 120, true],
  ['Striped Polo T-Shirt', 'mens-t-shirts', 890, 0, 64, false],
  ['Graphic Print Oversized Tee', 'mens-t-shirts', 750, 990, 0, false],
  ['Henley Long Sleeve T-Shirt', 'mens-t-shirts', 980, 0, 35, false],
  ['Denim Trucker Jacket', 'mens-jackets', 3450, 4200, 18, true],
  ['Quilted Winter Puffer Jacket', 'mens-jackets', 5200, 0, 9, false],
  ['Lightweight Windbreaker', 'mens-jackets', 2750, 3100, 0, false],
  ['Floral Jamdani Print Dress', 'womens-dresses', 2950, 3600, 22, true],
  ['Linen Summer Maxi Dress', 'womens-dresses', 3250, 0, 14, false],
  ['Evening Satin Wrap Dress', 'womens-dresses', 4800, 5500, 6, false],
  ['Embroidered Cotton Kurti Top', 'womens-fashion-tops', 1450, 1800, 40, false],
  ['Ruffle Sleeve Blouse', 'womens-fashion-tops', 1250, 0, 0, false],
  ['Everyday Knit Cardigan', 'womens-fashion-tops', 1990, 2400, 27, false],
  ['Urban Runner Sneakers', 'sneakers', 4200, 5000, 30, true],
  ['Canvas Low-Top Sneakers', 'sneakers', 2300, 0, 45, false],
  ['Trail Grip Running Sneakers', 'sneakers', 5600, 6500, 0, false],
  ['Leather Oxford Formal Shoes', 'formal-shoes', 6200, 7400, 12, false],
  ['Suede Loafer Formal Shoes', 'formal-shoes', 4900, 0, 8, false],
  ['Fast Charge USB-C Power Bank 20000mAh', 'mobile-accessories', 2450, 2990, 75, true],
  ['Magnetic Wireless Charger', 'mobile-accessories', 1650, 0, 50, false],
  ['Braided USB-C Cable Twin Pack', 'mobile-accessories', 490, 650, 200, false],
  ['Rugged Phone Case', 'mobile-accessories', 850, 0, 0, false],
  ['Noise Cancelling Headphones', 'audio', 8900, 10500, 15, true],
  ['True Wireless Earbuds', 'audio', 3200, 3900, 60, false],
  ['Portable Bluetooth Speaker', 'audio', 2800, 0, 33, false],
  ['Rattan Table Lamp', 'lighting', 2600, 3200, 19, false],
  ['Warm White Fairy Lights', 'lighting', 690, 0, 150, false],
  ['Brass Pendant Ceiling Light', 'lighting', 5400, 0, 0, false],
  ['Nakshi Kantha Wall Hanging', 'wall-art', 3800, 4500, 7, true],
  ['Abstract Canvas Print Set', 'wall-art', 2900, 0, 11, false],
  ['Terracotta Planter Trio', 'home-decor', 1350, 1600, 25, false],
  ['Non-Stick Frying Pan 28cm', 'cookware', 1850, 2300, 38, false],
  ['Stainless Steel Pressure Cooker', 'cookware', 3600, 0, 16, true],
  ['Cast Iron Tawa', 'cookware', 1290, 0, 0, false],
  ['Ceramic Dinner Set 18 Pieces', 'kitchen', 4500, 5200, 10, false],
  ['Glass Storage Jars Set', 'kitchen', 990, 0, 55, false],
  ['Vitamin C Brightening Serum', 'skincare', 1450, 1750, 80, true],
  ['Aloe Vera Soothing Gel', 'skincare', 450, 0, 140, false],
  ['Sunscreen SPF 50 Lotion', 'skincare', 890, 1050, 0, false],
  ['Herbal Hair Oil', 'beauty', 380, 0, 95, false],
  ['Dry-Fit Training Sportswear Tee', 'sportswear', 990, 1200, 70, false],
  ['Performance Jogger Pants', 'sportswear', 1750, 0, 42, false],
  ['Yoga Mat with Carry Strap', 'sports', 1600, 1950, 36, true],
  ['Adjustable Dumbbell Pair', 'sports', 6800, 0, 5, false],
  ['Cricket Bat English Willow', 'sports', 7500, 8800, 0, false],
  ['Hardcover Dotted Notebook', 'notebooks', 420, 0, 110, false],
  ['Fountain Pen Gift Set', 'books', 1850, 2200, 20, false],
  ['Bengali Classics Box Set', 'books', 2400, 0, 13, true],
];

/**
 * Turns a run of other characters into one hyphen, then strips a hyphen at either end; one is
 * enough because runs have already collapsed. 'Non-Stick Frying Pan 28cm' becomes
 * 'non-stick-frying-pan-28cm'.
 */
function slugify(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export const DEFAULT_PRODUCT_COUNT = PRODUCT_SEEDS.length;

/**
 * Builds `count` products. Beyond the hand-written list the seeds repeat as
 * numbered editions, so a benchmark can ask for a larger catalogue.
 */
export function buildProducts(count: number = DEFAULT_PRODUCT_COUNT): Product[] {
  const products: Product[] = [];
  // A count of zero or less gives an empty list, and a count below the seed length cuts the list
  // short.
  for (let index = 0; index < count; index++) {
    const [baseName, categoryId, basePrice, compareAt, stock, featured] =
      PRODUCT_SEEDS[index % PRODUCT_SEEDS.length];
    // Whole passes through the seeds so far. With 48 rows, index 50 gives edition 1 and row 2:
    // 'Graphic Print Oversized Tee Edition 2', id 51, price 750 + 50 = 800, compare-at price 990 +
    // 50 = 1040.
    const edition = Math.floor(index / PRODUCT_SEEDS.length);
    // The suffix also keeps slugs distinct, since they are made from the full name.
    const name = edition === 0 ? baseName : `${baseName} Edition ${edition + 1}`;
    const id = String(index + 1);
    const priceStep = edition * 50;
    // Stock repeats unchanged in later editions, but the featured flag holds only in the first, so
    // a larger catalogue keeps the same eleven featured products.
    products.push({
      id,
      name,
      slug: slugify(name),
      description: `${name}: a Kestrova favourite, delivered anywhere in Bangladesh.`,
      price: basePrice + priceStep,
      compareAtPrice: compareAt > 0 ? compareAt + priceStep : null,
      categoryId,
      isFeatured: edition === 0 && featured,
      stock,
      imagePaths: [`/images/products/${id}.png`, `/images/products/${id}-2.png`],
    });
  }
  return products;
}
