/*
 * Turns a product name into the object its picture shows by running it through an ordered list of
 * word rules. Names and rule phrases are split by the same function, so both sides of a comparison
 * are lower-case words without punctuation or emoji. The first rule whose category limit and one
 * phrase both fit decides the result, which makes the order of the rules part of their meaning.
 * When none fits, the caller's fallback is returned.
 */
import type { Glyph } from '../images';
import type { CategoryKey } from './catalogue';

/**
 * A phrase of several words has to appear in the name as neighbours and in the same order. Plurals
 * are built from the listed word, so a word listed in the plural, such as "dates", does not match
 * its singular.
 */
interface GlyphRule {
  /** Words or phrases of a name; a word also matches its plural ("sandals", "boxes"). */
  words: string[];
  glyph: Glyph;
  /** Only for products of these categories. */
  only?: CategoryKey[];
}

// Checked in order, so the narrower reading comes first: a "Hard Ball Cricket Bat" is a bat,
// a "Formal Dress Shirt" a shirt, an "Oil-Filled Room Heater" a heater, a "Tea Set" no tea.
const RULES: GlyphRule[] = [
  { words: ['chappal', 'sandal', 'slipper', 'flip flop'], glyph: 'sandal' },
  { words: ['khussa', 'jutti', 'mojari'], glyph: 'khussa' },
  { words: ['shoe', 'sneaker', 'boot', 'loafer', 'trainer'], glyph: 'shoe' },
  { words: ['waistcoat', 'vest'], glyph: 'waistcoat' },
  { words: ['sweater', 'jumper', 'cardigan', 'hoodie'], glyph: 'sweater' },
  { words: ['cap', 'hat', 'topi'], glyph: 'cap' },
  { words: ['dupatta', 'shawl', 'scarf', 'stole', 'chadar'], glyph: 'scarf' },
  { words: ['shirt', 'tee', 't shirt', 'polo', 'romper', 'onesie'], glyph: 'shirt' },
  { words: ['suit', 'shalwar', 'kameez'], glyph: 'dress', only: ['women'] },
  { words: ['kurta', 'kurti', 'kameez', 'shalwar', 'suit', 'sherwani'], glyph: 'kurta' },
  { words: ['dress', 'frock', 'gown', 'lehenga', 'abaya', 'saree'], glyph: 'dress' },
  { words: ['glove'], glyph: 'glove' },
  { words: ['bat'], glyph: 'bat' },
  { words: ['table tennis', 'ping pong', 'paddle'], glyph: 'paddle' },
  { words: ['racket', 'racquet', 'badminton', 'shuttlecock'], glyph: 'racket' },
  { words: ['dumbbell', 'kettlebell', 'weight plate'], glyph: 'dumbbell' },
  { words: ['yoga mat', 'exercise mat', 'mat'], glyph: 'mat' },
  { words: ['skipping rope', 'jump rope', 'rope'], glyph: 'rope' },
  { words: ['football', 'soccer'], glyph: 'football' },
  { words: ['ball'], glyph: 'ball' },
  { words: ['bicycle', 'cycle', 'bike', 'tricycle'], glyph: 'bicycle' },
  { words: ['doll house', 'dollhouse', 'playhouse'], glyph: 'house' },
  { words: ['toy kitchen', 'cookware', 'karahi', 'pot', 'pan', 'wok', 'handi'], glyph: 'pot' },
  { words: ['building block', 'blocks', 'lego'], glyph: 'blocks' },
  { words: ['puzzle', 'jigsaw'], glyph: 'puzzle' },
  { words: ['teddy', 'plush', 'soft toy', 'doll'], glyph: 'teddy' },
  { words: ['backpack', 'school bag', 'rucksack'], glyph: 'backpack' },
  { words: ['colouring', 'coloring', 'crayon', 'colour pencil'], glyph: 'crayons' },
  {
    words: ['phone', 'mobile', 'screen protector', 'glass protector', 'protector'],
    glyph: 'device',
  },
  { words: ['car'], glyph: 'car' },
  { words: ['earbuds', 'earphones', 'headphones', 'handsfree', 'airpods'], glyph: 'earbuds' },
  { words: ['speaker', 'soundbar'], glyph: 'speaker' },
  { words: ['watch'], glyph: 'watch' },
  { words: ['ring light'], glyph: 'ringlight' },
  { words: ['lamp', 'lantern'], glyph: 'lamp' },
  { words: ['tripod', 'selfie stick'], glyph: 'tripod' },
  { words: ['power bank', 'battery'], glyph: 'bolt' },
  { words: ['charger', 'adapter', 'plug'], glyph: 'charger' },
  { words: ['cable', 'cord', 'wire'], glyph: 'cable' },
  { words: ['kettle'], glyph: 'kettle' },
  { words: ['hair dryer', 'dryer', 'blow dryer'], glyph: 'dryer' },
  { words: ['air fryer', 'fryer', 'oven'], glyph: 'fryer' },
  { words: ['heater', 'radiator'], glyph: 'heater' },
  { words: ['trimmer', 'shaver', 'clipper'], glyph: 'trimmer' },
  { words: ['blender', 'juicer', 'grinder', 'mixer'], glyph: 'blender' },
  { words: ['clock'], glyph: 'clock' },
  { words: ['vase', 'pottery'], glyph: 'vase' },
  { words: ['dinner set', 'plate', 'platter', 'crockery', 'dish'], glyph: 'plate' },
  { words: ['tea set', 'teapot', 'chai set'], glyph: 'teapot' },
  { words: ['mug', 'cup'], glyph: 'mug' },
  {
    words: ['bedsheet', 'bed sheet', 'towel', 'blanket', 'quilt', 'razai', 'linen'],
    glyph: 'textile',
  },
  { words: ['cushion', 'pillow'], glyph: 'cushion' },
  { words: ['rug', 'carpet', 'dari'], glyph: 'rug' },
  { words: ['lipstick', 'lip gloss'], glyph: 'lipstick' },
  { words: ['kajal', 'eyeliner', 'pencil'], glyph: 'pencil' },
  { words: ['henna', 'mehndi', 'cone'], glyph: 'cone' },
  { words: ['serum', 'dropper'], glyph: 'dropper' },
  { words: ['gel', 'sunscreen', 'cream', 'lotion', 'toothpaste', 'face wash'], glyph: 'tube' },
  { words: ['face mask', 'mitti', 'scrub'], glyph: 'jar' },
  {
    words: ['bottle', 'oil', 'shampoo', 'toner', 'rose water', 'perfume', 'attar'],
    glyph: 'bottle',
  },
  {
    words: [
      'rice',
      'almond',
      'apricot',
      'dates',
      'dry fruit',
      'nut',
      'flour',
      'atta',
      'lentil',
      'daal',
    ],
    glyph: 'sack',
  },
  {
    words: ['tea', 'salt', 'honey', 'ghee', 'pickle', 'achar', 'masala', 'spice', 'jam', 'jar'],
    glyph: 'jar',
  },
  { words: ['book', 'notebook', 'diary'], glyph: 'book' },
  { words: ['bag', 'handbag', 'purse', 'clutch', 'tote'], glyph: 'bag' },
];

/**
 * Splits at each run of characters that are neither letters nor digits, in any script. "Oil-Filled
 * Room Heater" gives oil, filled, room, heater, and "T-Shirt" gives t, shirt, which is why a rule
 * can list "t shirt" with a space. The filter drops the empty pieces that a leading or trailing
 * emoji or bracket leaves behind.
 */
function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w.length > 0);
}

/**
 * Compares whole words, so "batting" is not "bat" and "carpet" is not "car". Just the endings s
 * and es are added: "gloves" matches "glove", but a plural that changes its stem, such as
 * "diaries" for "diary", does not match and would need its own entry.
 */
function sameWord(word: string, key: string): boolean {
  return word === key || word === `${key}s` || word === `${key}es`;
}

/**
 * Slides the phrase along the name one word at a time. For "Tea Set with Tray" the phrase "tea
 * set" fits at position 0; for "Kashmiri Pink Tea Mix" it fits nowhere, because "mix" follows
 * "tea".
 */
function hasPhrase(words: string[], phrase: string[]): boolean {
  // The bound keeps start + i inside the list, which is what the non-null assertion below relies
  // on. A name shorter than the phrase skips the loop and gives false.
  for (let start = 0; start + phrase.length <= words.length; start += 1) {
    // An empty phrase would pass here for every name, since there is nothing to compare. Each
    // entry in a rule therefore needs at least one letter or digit.
    if (phrase.every((key, i) => sameWord(words[start + i]!, key))) return true;
  }
  return false;
}

/**
 * Splits the phrases once, when the module loads, so a lookup splits just the product name.
 * Mapping keeps the order of RULES, on which the first match depends.
 */
const COMPILED = RULES.map((rule) => ({ ...rule, phrases: rule.words.map(wordsOf) }));

/**
 * The object a product's picture shows, read from its name; a name no rule knows gets its
 * category's object.
 */
export function glyphForName(name: string, category: CategoryKey, fallback: Glyph): Glyph {
  const words = wordsOf(name);
  // A rule limited to other categories is passed over, and the search goes on below it. "Khaddar
  // Shalwar Kameez" stops at the dress rule for women, while for men the same words reach the
  // kurta rule that follows. A new rule has to stand above any broader one that shares its words.
  const rule = COMPILED.find(
    (r) =>
      (r.only === undefined || r.only.includes(category)) &&
      r.phrases.some((phrase) => hasPhrase(words, phrase)),
  );
  return rule ? rule.glyph : fallback;
}
