/*
 * Holds the constant tables of the demo marketplace; there is no logic here. CategoryKey ties them
 * together: it names a category in CATEGORIES, appears in the focus list of a shop in STORES, and
 * is the property under which ITEMS keeps that category's products. From a shop one therefore gets
 * to its categories and on to item names, price ranges and variant kinds. The remaining lists are
 * pools of words, colours, reviewer names and review texts to combine with them.
 */
import type { Glyph } from '../images';

/** The fixed parts of the demo marketplace; seed.ts draws the rest from a seeded generator. */

export interface CategorySeed {
  /**
   * Runs from 1 to 10 in CATEGORIES. The compiler does not notice a duplicate, so a new row needs
   * a number of its own.
   */
  id: number;
  /**
   * The link to StoreSeed.focus and ITEMS. A misspelt key fails to compile, but two rows with the
   * same key would not.
   */
  key: CategoryKey;
  name: string;
  /**
   * Limited to the shapes that the images module declares, so a new picture has to exist there
   * before a category can use it.
   */
  glyph: Glyph;
  /**
   * Position on the colour wheel in degrees, the same scale as in COLOURS, where Red is 0 and
   * Emerald 150. The categories lie between 24 and 350.
   */
  hue: number;
}

/**
 * Adding a key here breaks the build at ITEMS until that record has a matching list. CATEGORIES is
 * a plain array and gives no such warning, so its row has to be added by hand.
 */
export type CategoryKey =
  | 'women'
  | 'men'
  | 'electronics'
  | 'mobile'
  | 'home'
  | 'beauty'
  | 'grocery'
  | 'kids'
  | 'sports'
  | 'books';

/**
 * Listed in the same order as the CategoryKey union, with ids rising by one from 1, which makes a
 * missing row easy to spot.
 */
export const CATEGORIES: CategorySeed[] = [
  { id: 1, key: 'women', name: "Women's Fashion", glyph: 'dress', hue: 330 },
  { id: 2, key: 'men', name: "Men's Fashion", glyph: 'shirt', hue: 215 },
  { id: 3, key: 'electronics', name: 'Electronics', glyph: 'device', hue: 250 },
  { id: 4, key: 'mobile', name: 'Mobile Accessories', glyph: 'bolt', hue: 195 },
  { id: 5, key: 'home', name: 'Home & Kitchen', glyph: 'mug', hue: 24 },
  { id: 6, key: 'beauty', name: 'Beauty & Care', glyph: 'bottle', hue: 350 },
  { id: 7, key: 'grocery', name: 'Grocery & Dry Fruits', glyph: 'bag', hue: 95 },
  { id: 8, key: 'kids', name: 'Kids & Toys', glyph: 'star', hue: 45 },
  { id: 9, key: 'sports', name: 'Sports & Outdoors', glyph: 'ball', hue: 150 },
  // No shop sells books yet: the category exists with a count of 0.
  { id: 10, key: 'books', name: 'Books & Stationery', glyph: 'book', hue: 270 },
];

/**
 * The nullable fields are null rather than absent when a shop lacks the detail, so each row has to
 * state every field.
 */
export interface StoreSeed {
  /**
   * Runs from 1 to 13 in STORES, again without a check for duplicates.
   */
  id: number;
  name: string;
  /**
   * Written by hand, not derived: the name in lower case with hyphens for spaces and no
   * punctuation, so "Quetta Dry Fruit Co." becomes quetta-dry-fruit-co. Renaming a shop means
   * editing both fields.
   */
  slug: string;
  /**
   * Null for a shop without a town, as with Urban Nest, which sells online only.
   */
  city: string | null;
  verified: boolean;
  /**
   * False for Urban Nest alone, which makes it the row that exercises the look of a shop without a
   * logo.
   */
  hasLogo: boolean;
  hue: number;
  /**
   * Repeats are deliberate weight, not slips: Lahore Loom has women twice and men once, so two of
   * its three entries are women, and removing the double would shift that mix to half and half.
   * The list may be empty, as for Ajrak House, which also lists 0 products; code that picks from
   * it has to allow for that.
   */
  focus: CategoryKey[];
  description: string;
  /**
   * Kept as a shop might type it, not in one normal form: the rows start with 0, +92, 0092 or a
   * bare 92, and use spaces, hyphens or nothing between the digits. Whatever turns it into a link
   * has to cope with each of these, with null, and with a number too short to dial.
   */
  whatsapp: string | null;
  /**
   * Independent of whatsapp: Multan Blue Pottery has only this one, Margalla Pantry only the
   * other, Glow Naturals the same number in both, and Urban Nest neither.
   */
  phone: string | null;
  /** How many products the shop lists. */
  products: number;
}

/**
 * The rows add up to 252 products. Twelve shops list 20 to 24 each, and Ajrak House lists none,
 * which gives the empty shop page something to show. Rows that look incomplete cover such edge
 * cases, so filling in a null or a zero takes a case away from the demo data.
 */
export const STORES: StoreSeed[] = [
  {
    id: 1,
    name: 'Lahore Loom',
    slug: 'lahore-loom',
    city: 'Lahore',
    verified: true,
    hasLogo: true,
    hue: 330,
    focus: ['women', 'women', 'men'],
    description:
      'Lawn, khaddar and chiffon from our own looms in Gulberg. Stitched and unstitched suits, dupattas and kurtas, delivered across Pakistan.',
    whatsapp: '0300 1234567',
    phone: '042 35761234',
    products: 24,
  },
  {
    id: 2,
    name: 'Karachi Gadget Hub',
    slug: 'karachi-gadget-hub',
    city: 'Karachi',
    verified: true,
    hasLogo: true,
    hue: 250,
    focus: ['electronics', 'electronics', 'mobile'],
    description:
      'Original gadgets with shop warranty from Saddar. Earbuds, speakers, smart watches and kitchen appliances, tested before dispatch.',
    whatsapp: '+92 321-7654321',
    phone: '021 34567890',
    products: 22,
  },
  {
    id: 3,
    name: 'Margalla Pantry',
    slug: 'margalla-pantry',
    city: 'Islamabad',
    verified: false,
    hasLogo: true,
    hue: 95,
    focus: ['grocery'],
    description:
      'Pantry staples from the north: pink salt, honey, pink tea and basmati, packed fresh in Islamabad every week.',
    whatsapp: '0092 333 1112223',
    phone: null,
    products: 20,
  },
  {
    id: 4,
    name: 'Pindi Sports House',
    slug: 'pindi-sports-house',
    city: 'Rawalpindi',
    verified: false,
    hasLogo: true,
    hue: 150,
    focus: ['sports'],
    description:
      'Cricket, football and fitness gear from Raja Bazaar since 1998. Hard ball bats knocked in on request.',
    whatsapp: '0345-5556677',
    phone: '051 5123456',
    products: 21,
  },
  {
    id: 5,
    name: 'Faisalabad Textile Mart',
    slug: 'faisalabad-textile-mart',
    city: 'Faisalabad',
    verified: true,
    hasLogo: true,
    hue: 12,
    focus: ['home', 'women'],
    description:
      'Bedsheets, cushions and lawn straight from the mills of Faisalabad. Pure cotton, fair prices, no middlemen.',
    whatsapp: '923111234567',
    phone: '041 2654321',
    products: 21,
  },
  {
    id: 6,
    name: 'Multan Blue Pottery',
    slug: 'multan-blue-pottery',
    city: 'Multan',
    verified: false,
    hasLogo: true,
    hue: 205,
    focus: ['home'],
    description:
      'Hand-painted blue pottery and copperware made by artisan families of Multan. Every piece is one of a kind.',
    whatsapp: null,
    phone: '0306 7778899',
    products: 20,
  },
  {
    id: 7,
    name: 'Qissa Khwani Chappals',
    slug: 'qissa-khwani-chappals',
    city: 'Peshawar',
    verified: true,
    hasLogo: true,
    hue: 28,
    focus: ['men'],
    description:
      'Genuine leather Peshawari chappals, khussas and waistcoats, hand-stitched in the old city of Peshawar.',
    whatsapp: '0315 9090909',
    phone: '091 2567890',
    products: 20,
  },
  {
    id: 8,
    name: 'Glow Naturals',
    slug: 'glow-naturals',
    city: 'Lahore',
    verified: true,
    hasLogo: true,
    hue: 345,
    focus: ['beauty'],
    description:
      'Skin and hair care with aloe, rose, argan and multani mitti. Cruelty-free and made in small batches.',
    whatsapp: '0322 4455667',
    phone: '0322 4455667',
    products: 21,
  },
  {
    id: 9,
    name: 'Little Stars Toys',
    slug: 'little-stars-toys',
    city: 'Karachi',
    verified: false,
    hasLogo: true,
    hue: 45,
    focus: ['kids'],
    description: 'Safe, colourful toys and clothes for little ones, from newborn to ten years.',
    // Both numbers were typed in badly by the shop: neither can be dialled.
    whatsapp: '12345',
    phone: '12345',
    products: 21,
  },
  {
    id: 10,
    name: 'Urban Nest',
    slug: 'urban-nest',
    city: null,
    verified: false,
    hasLogo: false,
    hue: 175,
    focus: ['home', 'electronics'],
    description: 'Small things that make a flat feel like home. Online only.',
    whatsapp: null,
    phone: null,
    products: 20,
  },
  {
    id: 11,
    name: 'Quetta Dry Fruit Co.',
    slug: 'quetta-dry-fruit-co',
    city: 'Quetta',
    verified: false,
    hasLogo: true,
    hue: 34,
    focus: ['grocery'],
    description:
      'Almonds, apricots, pine nuts and dates from Balochistan and beyond, sorted by hand.',
    whatsapp: '0333-8123456',
    phone: null,
    products: 20,
  },
  {
    id: 12,
    name: 'Blue Area Mobiles',
    slug: 'blue-area-mobiles',
    city: 'Islamabad',
    verified: true,
    hasLogo: true,
    hue: 200,
    focus: ['mobile', 'mobile', 'electronics'],
    description:
      'Chargers, cables, cases and power banks for every phone. PTA-approved accessories only.',
    whatsapp: '+923001112233',
    phone: '+92 51 2345678',
    products: 22,
  },
  {
    id: 13,
    name: 'Ajrak House',
    slug: 'ajrak-house',
    city: 'Hyderabad',
    verified: false,
    hasLogo: true,
    hue: 5,
    focus: [],
    description: 'Block-printed ajrak from Hala and Hyderabad. Our first collection is on its way.',
    whatsapp: '0301 2223334',
    phone: null,
    products: 0,
  },
];

export interface ItemSeed {
  /**
   * A fixed size or count is part of the name, as in "Desi Ghee 1kg"; a size the buyer chooses
   * comes from variants instead, as with the rice, which is sold by weight.
   */
  name: string;
  /**
   * Lower end of the item's price range, in whole numbers. It stays below max in each row; the
   * lowest in the table is 250.
   */
  min: number;
  /**
   * Upper end of the range. The Air Fryer has the highest, running from 14500 to 29500.
   */
  max: number;
  /** How the product is sold in variants, if it is. */
  variants?: 'apparel' | 'apparel3' | 'shoes' | 'shoes3' | 'colour' | 'weight' | 'pack';
  /**
   * Set on a small part of the items and left out elsewhere, so a reader of this field has to
   * handle undefined.
   */
  emoji?: string;
}

/**
 * Record demands a property for each CategoryKey, which is why books is present with an empty
 * list. The other nine hold ten items each. A shop such as Margalla Pantry lists 20 products with
 * grocery as its one focus, so ten names cannot tell them apart without some addition. Picking by
 * index modulo length breaks on books: anything modulo 0 is NaN, and the entry comes out
 * undefined.
 */
export const ITEMS: Record<CategoryKey, ItemSeed[]> = {
  women: [
    { name: 'Lawn 3-Piece Suit', min: 3200, max: 8900, variants: 'apparel3', emoji: '✨' },
    { name: 'Embroidered Chiffon Dupatta', min: 1400, max: 3900, variants: 'colour' },
    { name: 'Khaddar Shalwar Kameez', min: 2800, max: 6500, variants: 'apparel' },
    { name: 'Printed Cotton Kurti', min: 1500, max: 3200, variants: 'apparel' },
    { name: 'Silk Party Frock', min: 5200, max: 12500, variants: 'apparel', emoji: '💃' },
    { name: 'Cambric Straight Shirt', min: 1800, max: 3800 },
    { name: 'Velvet Embroidered Shawl', min: 3500, max: 9500, variants: 'colour' },
    { name: 'Digital Print Lawn Shirt', min: 1600, max: 3400 },
    { name: 'Georgette Maxi Dress', min: 4200, max: 9800, variants: 'apparel' },
    { name: 'Bridal Khussa', min: 2200, max: 4800, variants: 'shoes' },
  ],
  men: [
    { name: 'Cotton Kurta Shalwar', min: 2400, max: 5600, variants: 'apparel' },
    { name: 'Wash & Wear Suit', min: 2900, max: 6200, variants: 'apparel' },
    { name: 'Peshawari Chappal', min: 2600, max: 5900, variants: 'shoes3' },
    { name: 'Embroidered Waistcoat', min: 3500, max: 7900, variants: 'apparel' },
    { name: 'Pique Polo Shirt', min: 1300, max: 2800, variants: 'apparel' },
    { name: 'Leather Sandals', min: 2200, max: 4600, variants: 'shoes' },
    { name: 'Handmade Khussa', min: 1900, max: 4200, variants: 'shoes' },
    { name: 'Woollen Sweater', min: 2300, max: 5200 },
    { name: 'Formal Dress Shirt', min: 1700, max: 3900 },
    { name: 'Karakul Jinnah Cap', min: 3900, max: 9500 },
  ],
  electronics: [
    { name: 'Wireless Earbuds', min: 2500, max: 9500, variants: 'colour', emoji: '🎧' },
    { name: 'Bluetooth Speaker', min: 3200, max: 14500, variants: 'colour' },
    { name: 'Smart Watch', min: 4500, max: 18500, variants: 'colour', emoji: '⌚' },
    { name: 'LED Desk Lamp', min: 1800, max: 4900 },
    { name: 'Electric Kettle 1.8L', min: 2900, max: 6500 },
    { name: 'Hair Dryer 2000W', min: 2600, max: 7200 },
    { name: 'Air Fryer 4L', min: 14500, max: 29500, emoji: '⚡' },
    { name: 'Oil-Filled Room Heater', min: 11500, max: 24500 },
    { name: 'Beard Trimmer Kit', min: 2900, max: 8900 },
    { name: 'Portable Juicer Blender', min: 2400, max: 5900, variants: 'colour' },
  ],
  mobile: [
    { name: 'Fast Charger 33W', min: 1200, max: 3500 },
    { name: 'Power Bank 20000mAh', min: 3900, max: 8900, variants: 'colour', emoji: '🔋' },
    { name: 'USB-C Cable 1m', min: 350, max: 1200, variants: 'pack' },
    { name: 'Silicone Phone Case', min: 450, max: 1500, variants: 'colour' },
    { name: 'Tempered Glass Protector', min: 250, max: 900 },
    { name: 'Car Phone Holder', min: 900, max: 2600 },
    { name: 'Magnetic Wireless Charger', min: 2200, max: 5900 },
    { name: 'Selfie Stick Tripod', min: 1100, max: 3200 },
    { name: 'Earphones with Mic', min: 450, max: 1900, variants: 'colour' },
    { name: 'Ring Light 10 inch', min: 1600, max: 4200 },
  ],
  home: [
    { name: 'Blue Pottery Vase', min: 1400, max: 6500, emoji: '🏺' },
    { name: 'Ceramic Dinner Set 18 pcs', min: 6500, max: 16500 },
    { name: 'Cotton Bedsheet Set', min: 2900, max: 7900, variants: 'colour' },
    { name: 'Cushion Covers, Set of 5', min: 1200, max: 3200, variants: 'colour' },
    { name: 'Non-stick Cookware Set', min: 6900, max: 18500 },
    { name: 'Glass Water Bottles, Set of 6', min: 1100, max: 2600 },
    { name: 'Handwoven Jute Rug', min: 3500, max: 12500 },
    { name: 'Copper Karahi', min: 2800, max: 7500, variants: 'pack' },
    { name: 'Tea Set with Tray', min: 2400, max: 6900 },
    { name: 'Wooden Wall Clock', min: 1900, max: 5500 },
  ],
  beauty: [
    { name: 'Vitamin C Face Serum', min: 900, max: 2900, emoji: '🌸' },
    { name: 'Aloe Vera Gel 250ml', min: 450, max: 1200 },
    { name: 'Herbal Hair Oil', min: 550, max: 1600, variants: 'weight' },
    { name: 'Rose Water Toner', min: 350, max: 990 },
    { name: 'Matte Lipstick', min: 700, max: 1900, variants: 'colour' },
    { name: 'Multani Mitti Face Mask', min: 400, max: 1100 },
    { name: 'Kajal Pencil', min: 250, max: 750 },
    { name: 'Sunscreen SPF 50', min: 1100, max: 2900 },
    { name: 'Argan Oil Shampoo', min: 900, max: 2400 },
    { name: 'Henna Cones, Pack of 12', min: 350, max: 900 },
  ],
  grocery: [
    { name: 'Sella Basmati Rice', min: 1300, max: 2400, variants: 'weight' },
    { name: 'Kashmiri Pink Tea Mix', min: 650, max: 1600 },
    { name: 'Himalayan Pink Salt 800g', min: 250, max: 650 },
    { name: 'Desi Ghee 1kg', min: 2400, max: 3900 },
    { name: 'Dried Apricots', min: 900, max: 2200, variants: 'weight' },
    { name: 'Kaghzi Almonds', min: 1400, max: 3200, variants: 'weight' },
    { name: 'Mango Pickle', min: 450, max: 1100, emoji: '🥭' },
    { name: 'Sidr Honey 500g', min: 1900, max: 4500, emoji: '🍯' },
    { name: 'Garam Masala 200g', min: 300, max: 800 },
    { name: 'Ajwa Dates', min: 2200, max: 4800, variants: 'weight' },
  ],
  kids: [
    { name: 'Wooden Building Blocks', min: 1200, max: 3500 },
    { name: 'Remote Control Car', min: 2900, max: 8900, variants: 'colour', emoji: '🚗' },
    { name: 'Doll House with Furniture', min: 4500, max: 11500 },
    { name: 'Kids Bicycle 16 inch', min: 9500, max: 18500, variants: 'colour' },
    { name: 'Jigsaw Puzzle 100 pcs', min: 650, max: 1500 },
    { name: 'Plush Teddy Bear', min: 1100, max: 4200, variants: 'pack', emoji: '🧸' },
    { name: 'Baby Romper Set', min: 1200, max: 2900, variants: 'apparel' },
    { name: 'School Backpack', min: 1500, max: 3900, variants: 'colour' },
    { name: 'Colouring Kit', min: 700, max: 1900 },
    { name: 'Toy Kitchen Set', min: 2400, max: 6900 },
  ],
  sports: [
    { name: 'Hard Ball Cricket Bat', min: 4500, max: 15500, variants: 'pack', emoji: '🏏' },
    { name: 'Tape Ball, Pack of 6', min: 450, max: 1100 },
    { name: 'Football Size 5', min: 1900, max: 5500, emoji: '⚽' },
    { name: 'Badminton Racket Pair', min: 1800, max: 6500 },
    { name: 'Yoga Mat 6mm', min: 1500, max: 3900, variants: 'colour' },
    { name: 'Dumbbell Pair', min: 2600, max: 7900, variants: 'weight' },
    { name: 'Running Shoes', min: 4900, max: 12900, variants: 'shoes3' },
    { name: 'Cricket Batting Gloves', min: 1900, max: 4900, variants: 'apparel' },
    { name: 'Table Tennis Set', min: 1400, max: 3900 },
    { name: 'Skipping Rope', min: 350, max: 1200 },
  ],
  books: [],
};

/**
 * Twelve words that can set products with the same item name apart: with ten items in a category
 * that makes 120 different pairs, well above the 24 products of the largest shop. As the draws are
 * seeded, adding, removing or reordering entries can change which demo products come out.
 */
export const DESCRIPTORS = [
  'Classic',
  'Premium',
  'Signature',
  'Everyday',
  'Deluxe',
  'Eid Edition',
  'Handcrafted',
  'Heritage',
  'Essential',
  'Royal',
  'Studio',
  'Summer',
];

/** Colour values of the Color option, each with the hue that paints its picture. */
export const COLOURS: { name: string; hue: number }[] = [
  { name: 'Maroon', hue: 345 },
  { name: 'Navy', hue: 222 },
  { name: 'Teal', hue: 178 },
  { name: 'Mustard', hue: 44 },
  { name: 'Rose', hue: 335 },
  { name: 'Emerald', hue: 150 },
  { name: 'Sky Blue', hue: 200 },
  { name: 'Plum', hue: 290 },
  { name: 'Coral', hue: 12 },
  { name: 'Olive', hue: 75 },
  { name: 'Lilac', hue: 265 },
  { name: 'Red', hue: 0 },
];

/**
 * Sixteen distinct display names, each a first name with an initial. They are plain strings with
 * no account attached here.
 */
export const REVIEWERS = [
  'Ali R.',
  'Fatima S.',
  'Hamza K.',
  'Ayesha M.',
  'Bilal A.',
  'Zainab H.',
  'Usman T.',
  'Maryam N.',
  'Saad Q.',
  'Hira J.',
  'Imran B.',
  'Sana F.',
  'Omer D.',
  'Mahnoor I.',
  'Kashif W.',
  'Rabia Z.',
];

/**
 * Keyed by whole stars from 1 to 5, so an average such as 4.5 has no entry. The number key does
 * not make the compiler insist on all five, so a removed rating would only show at run time.
 * Higher ratings have more texts: five, four and three, then a single one each for 2 and 1, so two
 * 2-star reviews that carry a text from here share the same words.
 */
export const COMMENTS: Record<number, string[]> = {
  5: [
    'Excellent quality, exactly as shown. Delivered in two days to Lahore.',
    'Bohat acha product hai, packing bhi zabardast thi. Highly recommended!',
    'Second time ordering from this shop. Never disappointed 👍',
    'Worth every rupee. The colour is even better in person.',
    'Fast delivery and the seller called to confirm the address. Great service.',
  ],
  4: [
    'Good product for the price. Delivery took a little longer than expected.',
    'Nice quality, fits well. Packaging could be better.',
    'Happy with it overall, would buy again during the sale.',
    'As described. Courier was polite and on time.',
  ],
  3: [
    'Average. It does the job but the finish is not perfect.',
    'Okay for the price, colour slightly different from the picture.',
    'Took a week to arrive, product itself is fine.',
  ],
  2: ['Quality is not what I expected. The stitching came loose after one wash.'],
  1: ['Received a different size and the exchange took two weeks. Not happy.'],
};
