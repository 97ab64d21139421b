import type Database from 'better-sqlite3';

/** The SQL behind the drawn pictures: the colours and glyphs of products, variants, shops, categories. */

export function productLook(
  db: Database.Database,
  id: number,
): { name: string; hue: number; glyph: string; gallery: number } | undefined {
  return db.prepare('SELECT name, hue, glyph, gallery FROM products WHERE id = ?').get(id) as
    { name: string; hue: number; glyph: string; gallery: number } | undefined;
}

/** A variant with a picture of its own (a colour), drawn with its product's glyph. */
export function variantLook(
  db: Database.Database,
  id: number,
): { hue: number; name: string; glyph: string } | undefined {
  return db
    .prepare(
      `SELECT v.hue, p.name, p.glyph FROM variants v JOIN products p ON p.id = v.product_id
       WHERE v.id = ? AND v.hue IS NOT NULL`,
    )
    .get(id) as { hue: number; name: string; glyph: string } | undefined;
}

export function storeLogoLook(
  db: Database.Database,
  id: number,
): { name: string; hue: number } | undefined {
  return db.prepare('SELECT name, hue FROM stores WHERE id = ? AND has_logo = 1').get(id) as
    { name: string; hue: number } | undefined;
}

export function categoryLook(
  db: Database.Database,
  id: number,
): { hue: number; glyph: string } | undefined {
  return db.prepare('SELECT hue, glyph FROM categories WHERE id = ?').get(id) as
    { hue: number; glyph: string } | undefined;
}
