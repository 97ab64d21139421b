// Finds the English a screen in Urdu still shows: every text a shopper sees or hears that holds
// a Latin word, less the words that stay as they are in Urdu.
import Database from 'better-sqlite3';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { languageEn } from '../../lib/i18n/en/language';
import { LANGUAGE_NAMES } from '../../lib/i18n/languageChoice';
import { CITY_CHOICES } from '../../lib/profile/profileForm';
import { e2eState } from './state';

/** A text of the page and where it was found: a text node or one of the attributes read. */
export interface ShownText {
  where: 'text' | 'aria-label' | 'placeholder' | 'title' | 'document.title';
  text: string;
}

/** Every text drawn on the page (scrolled into view or not), its spoken names and its title. */
export function shownTexts(page: Page): Promise<ShownText[]> {
  return page.evaluate(() => {
    const found: { where: string; text: string }[] = [];
    const seen = (el: Element | null) =>
      el !== null && el.checkVisibility({ visibilityProperty: true, opacityProperty: false });
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      if (text !== '' && seen(node.parentElement)) found.push({ where: 'text', text });
    }
    for (const name of ['aria-label', 'placeholder', 'title']) {
      for (const el of document.body.querySelectorAll(`[${name}]`)) {
        const text = (el.getAttribute(name) ?? '').trim();
        if (text !== '' && seen(el)) found.push({ where: name, text });
      }
    }
    found.push({ where: 'document.title', text: document.title });
    return found;
  }) as Promise<ShownText[]>;
}

/**
 * Words that read the same in Urdu, as written: the brand and its seller app ("BRIMZA Seller",
 * whose wordmark says "SELLER"), the payment names a shopper knows from their card and the
 * checkout ("COD" is how shops write cash on delivery), the rupee sign, and the "PK" of the
 * country code before a phone number.
 */
const SAME_IN_URDU = [
  'BRIMZA Seller',
  'BRIMZA',
  'SELLER',
  'Visa',
  'VISA',
  'Mastercard',
  'Safepay',
  'COD',
  'Rs',
  'PK',
];

/**
 * Texts shown in both languages on purpose: the way to the language choice reads in English and
 * Urdu, and each language is named in itself, so that a shopper finds theirs whichever language
 * the app is in.
 */
const BOTH_LANGUAGES = [
  languageEn['language.row.label'],
  languageEn['language.sheet.title'],
  ...Object.values(LANGUAGE_NAMES),
];

/** Patterns of what is written in Latin letters in any language. */
const LATIN_FORMS: RegExp[] = [
  /https?:\/\/\S+/g,
  /[\w.+-]+@[\w-]+(\.[\w-]+)+/g,
  // A site's address without its scheme, as "brimza.pk".
  /\b[a-z0-9-]+(\.[a-z0-9-]+)*\.(pk|com)\b/g,
  // Order numbers, as the service makes them.
  /\bBRZ-\d+\b/g,
  // The shape of a mobile number, as a phone field shows it before it is filled.
  /\b[0-9X]{3} [0-9X]{7}\b/g,
];

const LATIN_WORD = /[A-Za-z]{2,}/;

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A phrase as a whole word or words: "Red" in "Red / M", never the start of "Reduced". A
 * service's name may be drawn in other letter case ("Select color" for the option "Color").
 */
function wholePhrase(phrase: string, anyCase = false): RegExp {
  return new RegExp(`(?<![A-Za-z])${escaped(phrase)}(?![A-Za-z])`, anyCase ? 'gi' : 'g');
}

/** A name as the screens draw it: without the emoji and symbols a row leaves out. */
function plainOf(name: string): string {
  return name
    .replace(/[\p{Extended_Pictographic}\u{FE0F}\u{200D}]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
  nbsp: ' ',
};

/** Any run of spaces as one plain space, so a no-break space reads as the space it shows. */
function spaced(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * The forms in which a service text reaches the screen: as sent, without its emoji, each
 * paragraph and line of a description on its own, without its closing full stop (an Urdu
 * sentence that holds it closes with its own), a buyer's first name and initials.
 */
function shownForms(text: string): string[] {
  const forms = [text, plainOf(text)];
  const pieces = text
    .split(/<[^>]+>|\n/)
    .map((piece) =>
      piece.replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_, name: string) => ENTITIES[name]!),
    )
    .map(spaced)
    .filter((piece) => piece !== '');
  forms.push(...pieces, ...pieces.map((piece) => piece.replace(/[.!?]$/, '')));
  return forms;
}

/** A courier's name, and its short tag: up to three of its letters, in capitals. */
function courierForms(name: string): string[] {
  return [
    name,
    name
      .replace(/[^A-Za-z]/g, '')
      .slice(0, 3)
      .toUpperCase(),
  ];
}

function namesOf(name: string): string[] {
  const words = name.split(/\s+/).filter((word) => word !== '');
  const initials = words
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join('');
  return [name, ...words, initials];
}

/**
 * Everything the local service sends that the app shows as sent, read from the marketplace it
 * loaded: shop, category and product names and words, options and variants, reviews, buyers'
 * names and addresses, couriers, tracking numbers and the service's own notifications.
 */
export function serviceTexts(): string[] {
  const db = new Database(join(e2eState().dataDir, 'brimza.sqlite'), {
    readonly: true,
    fileMustExist: true,
  });
  try {
    const columns: [string, string[]][] = [
      ['stores', ['name', 'slug', 'city', 'description', 'whatsapp', 'phone']],
      ['categories', ['name']],
      ['products', ['name', 'sku', 'description']],
      ['product_options', ['name']],
      ['option_values', ['value']],
      ['variants', ['label']],
      ['reviews', ['name', 'comment']],
      ['users', ['name', 'email', 'phone', 'address', 'city', 'postal_code']],
      [
        'orders',
        [
          'customer_name',
          'shipping_address',
          'city',
          'notes',
          'courier_name',
          'tracking_id',
          'cancel_reason',
        ],
      ],
      ['order_items', ['name', 'variant_label']],
      ['notifications', ['title', 'message']],
    ];
    const texts = new Set<string>();
    for (const [table, names] of columns) {
      for (const column of names) {
        const rows = db
          .prepare(`SELECT DISTINCT ${column} AS v FROM ${table} WHERE ${column} IS NOT NULL`)
          .all() as { v: unknown }[];
        for (const { v } of rows) {
          const text = String(v).trim();
          if (!LATIN_WORD.test(text)) continue;
          const forms =
            column === 'courier_name'
              ? courierForms(text)
              : table === 'users' && column === 'name'
                ? namesOf(text)
                : shownForms(text);
          for (const form of forms) texts.add(form);
        }
      }
    }
    // The cities a buyer picks from are the ones the service keeps on their profile, as spelt.
    for (const city of CITY_CHOICES) texts.add(city);
    return [...texts];
  } finally {
    db.close();
  }
}

/** Compiles the allowed phrases once: the longest first, so a name goes before its parts. */
export function allowList(phrases: string[]): RegExp[] {
  const asSent = [...new Set(phrases)].filter((p) => p !== '').map((p) => ({ p, anyCase: true }));
  const asWritten = [...SAME_IN_URDU, ...BOTH_LANGUAGES].map((p) => ({ p, anyCase: false }));
  return [...asSent, ...asWritten]
    .sort((a, b) => b.p.length - a.p.length)
    .map(({ p, anyCase }) => wholePhrase(p, anyCase));
}

/** What is left of a text once the allowed names and forms are taken out. */
export function englishIn(text: string, allowed: RegExp[]): string | null {
  let rest = spaced(text);
  // Names first: a service's sentence may hold an order number or an address of its own.
  for (const phrase of allowed) rest = rest.replace(phrase, ' ');
  for (const form of LATIN_FORMS) rest = rest.replace(form, ' ');
  return LATIN_WORD.test(rest) ? rest.replace(/\s+/g, ' ').trim() : null;
}

/** A text a screen showed, and the screen. */
export interface ScreenText extends ShownText {
  screen: string;
}

/** The texts of the page, each with the screen it was found on. */
export async function textsOf(page: Page, screen: string): Promise<ScreenText[]> {
  return (await shownTexts(page)).map((shown) => ({ screen, ...shown }));
}

/**
 * The texts that still hold English, one line each with its screen ("cart · aria-label: ..."),
 * judged against what the service holds by then (its notifications come with the orders).
 */
export function englishAmong(texts: ScreenText[], extra: string[] = []): string[] {
  const allowed = allowList([...serviceTexts(), ...extra]);
  const lines = texts
    .filter(({ text }) => englishIn(text, allowed) !== null)
    .map(({ screen, where, text }) => `${screen} · ${where}: ${text}`);
  return [...new Set(lines)];
}
