// Generated inputs for the function benchmarks, at the largest sizes the app meets: a full
// catalogue, a product with every combination of four six-value options, a long description.
// A fixed seed keeps every run on the same data.
import type {
  Category,
  OptionValue,
  Product,
  ProductDetail,
  ProductOption,
  Store,
  Variant,
} from '../../packages/shared/src/types/records';

/** Small, fast, seeded generator (mulberry32): the same numbers on every run. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const CITIES = ['Lahore', 'Karachi', 'Islamabad', 'Faisalabad', 'Multan', 'Peshawar', ''];
const WORDS = [
  'Lawn',
  'Kurta',
  'Chappal',
  'Shawl',
  'Dupatta',
  'Sneakers',
  'Watch',
  'Bag',
  'Kameez',
];

export interface CatalogFixture {
  products: Product[];
  stores: Store[];
  categories: Category[];
}

/** The rare category: three products only, so a look-up for it walks the whole list. */
export const RARE_CATEGORY = 12;

export function catalogFixture(
  productCount = 500,
  storeCount = 30,
  categoryCount = 12,
): CatalogFixture {
  const random = seeded(56);
  const stores: Store[] = Array.from({ length: storeCount }, (_, i) => ({
    id: i + 1,
    name: `Shop ${i + 1}`,
    slug: `shop-${i + 1}`,
    city: CITIES[i % CITIES.length]!,
    logo: i % 4 === 0 ? '' : `https://img.example.pk/shops/${i + 1}.jpg`,
    verified: i % 3 === 0,
    product_count: 0,
  }));
  const categories: Category[] = Array.from({ length: categoryCount }, (_, i) => ({
    id: i + 1,
    name: `Category ${i + 1}`,
    count: 0,
    image: i % 2 === 0 ? '' : `https://img.example.pk/categories/${i + 1}.jpg`,
  }));
  const products: Product[] = Array.from({ length: productCount }, (_, i) => {
    const store = stores[Math.floor(random() * storeCount)]!;
    const categoryId = i % 167 === 0 ? RARE_CATEGORY : 1 + (i % (categoryCount - 1));
    const price = 200 + Math.floor(random() * 20000);
    const discount = random() < 0.4 ? 5 + Math.floor(random() * 60) : 0;
    store.product_count = (store.product_count ?? 0) + 1;
    const category = categories[categoryId - 1]!;
    category.count += 1;
    return {
      id: productCount - i,
      name: `${WORDS[i % WORDS.length]} ${i + 1}`,
      price,
      old_price: discount > 0 ? Math.round(price / (1 - discount / 100)) : null,
      discount,
      image: i % 9 === 0 ? '' : `https://img.example.pk/products/${i + 1}.jpg`,
      stock: Math.floor(random() * 40),
      has_variants: i % 5 === 0,
      store: { id: store.id, name: store.name, slug: store.slug, city: store.city },
      category_id: categoryId,
      category_name: category.name,
      rating: { average: Math.round(random() * 50) / 10, count: Math.floor(random() * 300) },
    };
  });
  return { products, stores, categories };
}

export const OPTION_IDS = [11, 12, 13, 14] as const;
const VALUES_PER_OPTION = 6;

/** Value id of the n-th value (0-based) of an option. */
export function valueId(optionId: number, n: number): number {
  return optionId * 100 + n + 1;
}

/**
 * Four required options of six values each and all 1,296 variants. Every seventh variant is
 * sold out, and so is every variant whose first three values are the last ones: picking those
 * three leaves no in-stock variant, the case where the rules have to walk everything.
 */
export function variantProduct(): ProductDetail {
  const options: ProductOption[] = OPTION_IDS.map((id, index) => ({
    id,
    name: ['Colour', 'Size', 'Fabric', 'Fit'][index]!,
    required: true,
    values: Array.from({ length: VALUES_PER_OPTION }, (_, n): OptionValue => ({
      id: valueId(id, n),
      value: `V${n + 1}`,
    })),
  }));
  const variants: Variant[] = [];
  const last = VALUES_PER_OPTION - 1;
  for (let a = 0; a < VALUES_PER_OPTION; a++)
    for (let b = 0; b < VALUES_PER_OPTION; b++)
      for (let c = 0; c < VALUES_PER_OPTION; c++)
        for (let d = 0; d < VALUES_PER_OPTION; d++) {
          const n = variants.length;
          const lastThree = a === last && b === last && c === last;
          variants.push({
            id: 10000 + n,
            options: {
              [OPTION_IDS[0]]: valueId(OPTION_IDS[0], a),
              [OPTION_IDS[1]]: valueId(OPTION_IDS[1], b),
              [OPTION_IDS[2]]: valueId(OPTION_IDS[2], c),
              [OPTION_IDS[3]]: valueId(OPTION_IDS[3], d),
            },
            price: 2500 + 10 * (n % 97),
            stock: lastThree || n % 7 === 0 ? 0 : 1 + (n % 9),
            label: `V${a + 1} / V${b + 1} / V${c + 1} / V${d + 1}`,
          });
        }
  return {
    id: 9001,
    name: 'Embroidered lawn suit',
    price: 2500,
    stock: 100,
    has_variants: true,
    store: { id: 1, name: 'Shop 1', slug: 'shop-1', city: 'Lahore' },
    category_id: 1,
    category_name: 'Category 1',
    options,
    variants,
  };
}

/** A product description of at least `size` characters: paragraphs, lists, entities, emoji. */
export function longDescription(size = 20 * 1024): string {
  const parts: string[] = [
    '<p>Soft three-piece lawn suit with a printed dupatta &amp; embroidered neckline. ',
    'Made for the summer heat of Lahore and Karachi.</p>',
  ];
  let n = 0;
  while (parts.join('').length < size) {
    n += 1;
    if (n % 5 === 0) {
      parts.push(
        `<p>Care note ${n}: wash in cold water,<br>dry in shade &nbsp; iron on reverse.</p>`,
      );
    } else if (n % 7 === 0) {
      parts.push(`- Sizes: S, M,<br>L, XL &amp; XXL for order ${n}<br>`);
    } else {
      parts.push(
        `<ul><li>✨ Feature ${n}: premium &quot;lawn&quot; fabric, colour-fast dyes</li>` +
          `<li>Fit ${n} &#39;regular&#39; – true to size</li></ul>`,
      );
    }
  }
  return parts.join('');
}
