/*
 * Checks the choice of picture object at three levels: the name matcher called directly, the rows
 * a rebuild writes into an in-memory database, and the image fetched for a variant from a running
 * test service. The table cases pass the category's own glyph as fallback, while later cases name
 * a fallback by hand so that a miss can be told from a match. The last two groups open a database
 * or a service of their own and close it in a finally block, so a failed expectation does not
 * leave it open.
 */
import { openDatabase, rebuild } from '../db';
import { GLYPHS, pictureSvg } from '../images';
import { startTestService } from '../testing/harness';
import { CATEGORIES, COLOURS, ITEMS, type CategoryKey } from './catalogue';
import { glyphForName } from './glyphs';

/**
 * Throws if the category is missing from CATEGORIES, which fails the case at once instead of
 * passing undefined on as the fallback.
 */
const fallbackOf = (key: CategoryKey) => CATEGORIES.find((c) => c.key === key)!.glyph;

describe('the object a product picture shows', () => {
  it.each<[string, CategoryKey, string]>([
    ['Peshawari Chappal', 'men', 'sandal'],
    ['Leather Sandals', 'men', 'sandal'],
    ['Handmade Khussa', 'men', 'khussa'],
    ['Running Shoes', 'sports', 'shoe'],
    ['LED Desk Lamp', 'electronics', 'lamp'],
    ['Essential Kids Bicycle 16 inch', 'kids', 'bicycle'],
    ['Essential Cotton Bedsheet Set', 'home', 'textile'],
    ['Ceramic Dinner Set 18 pcs', 'home', 'plate'],
    ['Smart Watch ⌚', 'electronics', 'watch'],
    ['Ajwa Dates', 'grocery', 'sack'],
    ['Sidr Honey 500g 🍯', 'grocery', 'jar'],
  ])('%p (%s) shows a %s', (name, category, glyph) => {
    expect(glyphForName(name, category, fallbackOf(category))).toBe(glyph);
  });

  // Each pair holds a word that a looser reading would take for another object.
  it.each<[string, CategoryKey, string]>([
    ['Hard Ball Cricket Bat 🏏', 'sports', 'bat'],
    ['Cricket Batting Gloves', 'sports', 'glove'],
    ['Tape Ball, Pack of 6', 'sports', 'ball'],
    ['Football Size 5 ⚽', 'sports', 'football'],
    ['Formal Dress Shirt', 'men', 'shirt'],
    ['Georgette Maxi Dress', 'women', 'dress'],
    ['Oil-Filled Room Heater', 'electronics', 'heater'],
    ['Herbal Hair Oil', 'beauty', 'bottle'],
    ['Tea Set with Tray', 'home', 'teapot'],
    ['Kashmiri Pink Tea Mix', 'grocery', 'jar'],
    ['Car Phone Holder', 'mobile', 'device'],
    ['Remote Control Car 🚗', 'kids', 'car'],
    ['Doll House with Furniture', 'kids', 'house'],
    ['Matte Lipstick', 'beauty', 'lipstick'],
    ['Blue Pottery Vase 🏺', 'home', 'vase'],
  ])('%p (%s) shows a %s', (name, category, glyph) => {
    expect(glyphForName(name, category, fallbackOf(category))).toBe(glyph);
  });

  it('dresses a suit by who it is made for', () => {
    // The fallback equals the expected glyph here, yet the case still proves something: without
    // the rule limited to women, "suit" would reach the next rule and give a kurta.
    expect(glyphForName('Lawn 3-Piece Suit ✨', 'women', 'dress')).toBe('dress');
    // For men the limited rule is skipped. The fallback is a shirt, so a kurta can come only from
    // a matching rule.
    expect(glyphForName('Wash & Wear Suit', 'men', 'shirt')).toBe('kurta');
    expect(glyphForName('Khaddar Shalwar Kameez', 'women', 'dress')).toBe('dress');
    expect(glyphForName('Cotton Kurta Shalwar', 'men', 'shirt')).toBe('kurta');
  });

  it("falls back to the category's object for a name it does not know", () => {
    expect(glyphForName('Surprise Gift Hamper', 'kids', 'star')).toBe('star');
    expect(glyphForName('', 'grocery', 'bag')).toBe('bag');
  });

  it('knows every product the demo marketplace sells by its name', () => {
    // No shop sells books, so a book here means the name matched no rule.
    const unknown = (Object.keys(ITEMS) as CategoryKey[]).flatMap((key) =>
      ITEMS[key]
        .filter((item) => glyphForName(item.name, key, 'book') === 'book')
        .map((item) => item.name),
    );
    // Comparing the list of names, not its length, makes a failure print the products that need a
    // rule.
    expect(unknown).toEqual([]);
  });
});

describe('the seeded marketplace', () => {
  it('stores each product with the object its name names', async () => {
    const db = openDatabase(':memory:');
    try {
      // A fixed moment keeps the seeded dates the same from run to run.
      await rebuild(db, { now: Date.UTC(2025, 0, 15), holdMinutes: 45, demoPassword: 'secret' });
      const rows = db.prepare('SELECT name, glyph FROM products').all() as {
        name: string;
        glyph: string;
      }[];
      // This check would pass on an empty table; the set comparisons below would not, since they
      // need at least one matching row.
      expect(rows.every((r) => (GLYPHS as readonly string[]).includes(r.glyph))).toBe(true);
      // Gathers the distinct glyphs of the products whose name contains the text, whatever
      // descriptor or emoji surrounds it. A set with one member therefore means that no such
      // product got a different object.
      const glyphOf = (part: string) =>
        new Set(rows.filter((r) => r.name.includes(part)).map((r) => r.glyph));
      expect(glyphOf('Peshawari Chappal')).toEqual(new Set(['sandal']));
      expect(glyphOf('Desk Lamp')).toEqual(new Set(['lamp']));
      expect(glyphOf('Bedsheet Set')).toEqual(new Set(['textile']));
    } finally {
      db.close();
    }
  });
});

describe('variant pictures', () => {
  it("show their product's object in the variant's colour", async () => {
    const t = await startTestService();
    try {
      const { body } = await t.api('products?q=peshawari%20chappal&limit=5');
      const detail = (await t.api(`products/${body.products[0].id}`)).body.product;
      const variant = detail.variants.find((v: { image?: string }) => v.image);
      // Labels join their option values with " / ", so splitting them compares whole colour names
      // and not parts of a longer one.
      const colour = COLOURS.find((c) => variant.label.split(' / ').includes(c.name))!;
      const svg = await (await fetch(variant.image)).text();
      // The expected picture is drawn from the colour's hue, so an image in the product's own hue
      // would fail unless the two hues were equal.
      expect(svg).toBe(pictureSvg({ hue: colour.hue, glyph: 'sandal' }));
    } finally {
      await t.close();
    }
  });
});
