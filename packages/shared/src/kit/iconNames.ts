/**
 * Every Feather glyph the app draws. The web build ships a Feather font cut down to exactly
 * these (scripts/subset-fonts.mjs reads this list), so a glyph used anywhere must be listed
 * here; the type makes any other name a compile error.
 */
export const ICON_NAMES = [
  'alert-circle',
  'alert-triangle',
  'arrow-right',
  'bell',
  'check',
  'check-circle',
  'check-square',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'circle',
  'clock',
  'copy',
  'corner-up-left',
  'credit-card',
  'dollar-sign',
  'edit-2',
  'external-link',
  'eye',
  'eye-off',
  'file-text',
  'globe',
  'grid',
  'headphones',
  'heart',
  'help-circle',
  'home',
  'image',
  'inbox',
  'info',
  'list',
  'lock',
  'log-out',
  'mail',
  'map-pin',
  'message-circle',
  'message-square',
  'minus',
  'package',
  'pause',
  'percent',
  'phone',
  'play',
  'plus',
  'refresh-cw',
  'search',
  'settings',
  'share-2',
  'shield',
  'shopping-bag',
  'shopping-cart',
  'sliders',
  'star',
  'tag',
  'trash-2',
  'trending-down',
  'trending-up',
  'truck',
  'user',
  'user-check',
  'user-minus',
  'wifi-off',
  'x',
  'x-circle',
  'zap',
] as const;

export type IconName = (typeof ICON_NAMES)[number];

/**
 * Glyphs that point along the line (back, forward, out, a reply's turn, a list's bullets, a
 * truck on its way): in a right-to-left language they are drawn mirrored so that they point the
 * way the screen reads. Every other glyph (a clock, a cart, a heart, a trend's rise, play) keeps
 * its shape.
 */
const MIRRORED: ReadonlySet<IconName> = new Set<IconName>([
  'arrow-right',
  'chevron-left',
  'chevron-right',
  'corner-up-left',
  'list',
  'log-out',
  'truck',
]);

export function mirrorsWithDirection(name: IconName): boolean {
  return MIRRORED.has(name);
}
