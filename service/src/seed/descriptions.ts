/*
 * Builds the HTML description of a seeded product from text tables keyed by category. The
 * generator passed in chooses one intro, a few facts and one of two closings, and the product name
 * is escaped and set in front of the intro. Table text is already HTML and goes out as written;
 * the name alone is escaped. The draws run in a fixed order on a generator that the caller shares
 * with other seeding steps, so adding or removing a draw here changes what is generated
 * afterwards.
 */
import type { Random } from '../lib/prng';
import type { CategoryKey } from './catalogue';

/**
 * Product descriptions as shops write them: HTML with paragraphs, bullet lists, line breaks and
 * entities, so the app's text clean-up meets what it meets in real listings.
 */

const INTROS: Record<CategoryKey, string[]> = {
  women: [
    'Soft, breathable fabric with fine embroidery on the neckline &amp; sleeves.',
    'A season favourite: light enough for Lahore&#39;s summer, elegant enough for dawats.',
    'Printed in rich colours that stay bright wash after wash.',
  ],
  men: [
    'Tailored for a clean, &quot;straight out of the shop&quot; look all day.',
    'Made by hand from genuine materials that get better with age.',
    'Comfortable enough for Jumma, smart enough for the office.',
  ],
  electronics: [
    'Reliable performance with a 1-year shop warranty &amp; free replacement on arrival defects.',
    'Compact, powerful and easy to use – tested before dispatch.',
    'Energy-efficient design that is kind to your electricity bill.',
  ],
  mobile: [
    'Works with Android &amp; iPhone; PTA-compliant accessory.',
    'Built to survive daily use, drops and long bus rides.',
    'Charge faster and carry less – made for life on the move.',
  ],
  home: [
    'Hand-finished by artisans; small differences make every piece unique.',
    'Brings warmth &amp; colour to any room of the house.',
    'Easy to clean, made to last, and a lovely gift for a new home.',
  ],
  beauty: [
    'Gentle formula with natural ingredients, free of parabens &amp; harsh sulphates.',
    'Dermatologist-tested and suitable for all skin types.',
    'A daily ritual your skin will thank you for.',
  ],
  grocery: [
    'Fresh stock, sealed and packed for freshness.',
    'Sourced directly from farmers in the north – no additives.',
    'The taste of home, just like Ammi&#39;s kitchen.',
  ],
  kids: [
    'Safe, non-toxic materials with rounded edges for little hands.',
    'Hours of play that build imagination &amp; motor skills.',
    'Bright colours and sturdy build for everyday adventures.',
  ],
  sports: [
    'Match-grade quality used by club players across Punjab.',
    'Built for training hard – indoors or out.',
    'Light, durable and made in Sialkot.',
  ],
  books: ['Printed on quality paper.'],
};

/**
 * These strings are HTML fragments that describe puts into list items unescaped, so a literal
 * ampersand has to be written here as its entity. The Record type makes the compiler ask for a
 * list under each category key, so a new category needs an entry both here and in INTROS.
 */
const FACTS: Record<CategoryKey, string[]> = {
  women: [
    'Fabric: pure lawn / cotton blend',
    'Unstitched shirt 2.5m, trouser 2.5m',
    'Hand wash in cold water',
    'Colour may vary slightly due to screen settings',
    'Chiffon dupatta with embroidered border',
  ],
  men: [
    'Genuine leather sole',
    'Regular fit, true to size',
    'Machine washable at 30°C',
    'Stitched in Pakistan',
    'Available in several colours',
  ],
  electronics: [
    'Warranty: 1 year',
    'Input: 220–240V, 50Hz',
    'Battery lasts up to 20 hours',
    'Includes charging cable &amp; manual',
    'Auto shut-off for safety',
  ],
  mobile: [
    'Output up to 33W fast charge',
    'USB-C &amp; Lightning compatible',
    'Overheat &amp; short-circuit protection',
    'Weight: 180g',
    '6-month replacement warranty',
  ],
  home: [
    'Material: ceramic / cotton / copper',
    'Dishwasher safe',
    'Packed securely to prevent breakage',
    'Dimensions listed in the photos',
    'Handmade in Multan &amp; Faisalabad',
  ],
  beauty: [
    'Net quantity: 100ml',
    'Cruelty-free',
    'Apply twice daily for best results',
    'Best before 24 months from manufacture',
    'Made in Pakistan',
  ],
  grocery: [
    'Net weight as per selected pack',
    'Store in a cool, dry place',
    '100% natural, no preservatives',
    'Halal certified',
    'Packed in Islamabad',
  ],
  kids: [
    'Age: 3 years &amp; above',
    'Non-toxic paint',
    'Batteries not included',
    'Easy to assemble',
    'Gift-ready box',
  ],
  sports: [
    'Weight: 1.1–1.2 kg',
    'Full cane handle with grip',
    'Suitable for training &amp; matches',
    'Made in Sialkot',
    'Cover included',
  ],
  books: ['Paperback'],
};

export function describe(random: Random, category: CategoryKey, name: string): string {
  const intro = random.pick(INTROS[category]);
  // The inner call is evaluated first, so the generator yields the number of facts before it
  // yields the facts themselves. Swapping the two would give other descriptions for the same seed.
  const facts = random.sample(FACTS[category], random.int(3, 4));
  // The ampersand has to be replaced first: done last, it would turn a fresh &lt; into &amp;lt;
  // and the shopper would see the code instead of the sign. "Wash & Wear" becomes "Wash &amp;
  // Wear". Quotes are left alone because the name lands in element text, not inside an attribute.
  const safeName = name.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  // Between them the closings cover both spellings of the line break tag and a non-breaking space
  // entity, so keep those differences when rewording them.
  const closing = random.chance(0.5)
    ? '<p>Delivery in 2–5 working days across Pakistan.<br>Cash on delivery &amp; easy 7-day returns.</p>'
    : '<p>Order before 2&nbsp;pm for same-day dispatch.<br/>Questions? Message the shop on WhatsApp.</p>';
  // The facts are joined with an empty separator because an array placed straight in a template
  // string would put commas between the list items.
  return (
    `<p><strong>${safeName}</strong> – ${intro}</p>` +
    `<ul>${facts.map((fact) => `<li>${fact}</li>`).join('')}</ul>` +
    closing
  );
}
