/**
 * The characters the web build's Naskh faces hold: the ARABIC_RANGES that scripts/subset-fonts.mjs
 * cuts them to. As their `unicode-range`, a page fetches them only for a text in Arabic script.
 */
export const URDU_UNICODE_RANGE = 'U+0600-06FF, U+0750-077F, U+200C-200F';
