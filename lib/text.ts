// The formatters' own entry, not the package index: these rules stay free of React Native.
import { formatDate } from '@brimza/shared/format';
import {
  isMobileNumber,
  localPhone as sharedLocalPhone,
  nationalDigits,
} from '@brimza/shared/src/format/phone';

export { nationalDigits };

/** The one reader of a record's text field: a text as it is, anything else the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Patterns are built once: these helpers run over every product name and description shown.
const BR_TAG = /<\s*br\s*\/?\s*>/gi;
const BLOCK_END_TAG = /<\/\s*(?:p|div|li|h[1-6])\s*>/gi;
const ENTITY = /&#?\w+;/g;
const EMOJI =
  /[\uD83C-\uD83E][\uDC00-\uDFFF]|[\u2190-\u21FF\u2300-\u23FF\u2600-\u27BF\u2B00-\u2BFF\uFE0F\u200D\u20E3]/g;
const SPACE_RUN = /[ \t]{2,}/g;
const WHITE_SPACE = /\s+/;
const NON_DIGITS = /\D/g;
const LEADING_PUNCTUATION = /^[\s:.,-]+/;
const BULLET_MARKER = /^\s*(?:[~\-*>\u2022\u25CF\u25AA\u2013\u2014]+|\d{1,2}[.)])\s*/;

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
  apos: "'",
  nbsp: ' ',
};

function isSpace(code: number): boolean {
  return code === 32 || code === 9 || code === 10 || code === 12 || code === 13 || code === 11;
}

/**
 * Opening li tags ("<", optional spaces, "li", up to the next ">") become "- ". Scanned with
 * indexOf rather than a regular expression, which would backtrack over the rest of the text
 * for every "<li" that is never closed.
 */
function replaceListItemTags(html: string): string {
  let out = '';
  let copied = 0;
  let from = 0;
  for (;;) {
    const open = html.indexOf('<', from);
    if (open < 0) break;
    from = open + 1;
    let at = from;
    while (at < html.length && isSpace(html.charCodeAt(at))) at++;
    const l = html.charCodeAt(at) | 32;
    const i = html.charCodeAt(at + 1) | 32;
    if (l !== 108 || i !== 105) continue; // "li", either case
    const next = html.charCodeAt(at + 2);
    // "<link>" and the like are other tags, not list items.
    if (!(Number.isNaN(next) || isSpace(next) || next === 62 || next === 47)) continue;
    const close = html.indexOf('>', at + 2);
    if (close < 0) break; // no ">" anywhere after: no later tag can close either
    out += html.slice(copied, open) + '- ';
    copied = close + 1;
    from = close + 1;
  }
  return copied === 0 ? html : out + html.slice(copied);
}

/** Removes every remaining tag: "<", one or more characters other than ">", then ">". */
function removeTags(html: string): string {
  let out = '';
  let copied = 0;
  let from = 0;
  for (;;) {
    const open = html.indexOf('<', from);
    if (open < 0) break;
    const close = html.indexOf('>', open + 1);
    if (close < 0) break;
    if (close === open + 1) {
      from = open + 1; // "<>" is no tag
      continue;
    }
    out += html.slice(copied, open);
    copied = close + 1;
    from = close + 1;
  }
  return copied === 0 ? html : out + html.slice(copied);
}

function decodeEntity(entity: string): string {
  return ENTITIES[entity.slice(1, -1).toLowerCase()] ?? entity;
}

/** Removes trailing spaces and tabs from every line and keeps at most one empty line in a row. */
function tidyLines(text: string): string {
  const lines = text.split('\n');
  const kept: string[] = [];
  let emptyBefore = false;
  for (const line of lines) {
    let end = line.length;
    while (end > 0) {
      const code = line.charCodeAt(end - 1);
      if (code !== 32 && code !== 9) break;
      end--;
    }
    if (end === 0) {
      if (emptyBefore) continue;
      emptyBefore = true;
      kept.push('');
    } else {
      emptyBefore = false;
      kept.push(end === line.length ? line : line.slice(0, end));
    }
  }
  return kept.join('\n');
}

/**
 * Product HTML as plain text: line and block ends become newlines, list items "- ", other
 * tags go, a few common entities are decoded. Entities are decoded after the tags are
 * removed, so an escaped tag in the description stays visible as text instead of vanishing.
 */
export function plainText(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  let text = html.replace(BR_TAG, '\n').replace(BLOCK_END_TAG, '\n');
  text = removeTags(replaceListItemTags(text));
  text = text.replace(ENTITY, decodeEntity);
  if (text.indexOf('\r') >= 0) text = text.split('\r').join('');
  return tidyLines(text).trim();
}

/** Removes emoji, arrows, dingbats and their joiners, then tidies the spaces they leave. */
export function stripEmoji(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.replace(EMOJI, '').replace(SPACE_RUN, ' ').trim();
}

function cleanLine(line: string): string {
  return stripEmoji(line).replace(LEADING_PUNCTUATION, '').trim();
}

const JOINING_ENDS = '&,-/+:(';

/** Whether a line continues the bullet before it ("Sizes: S, M," then "L, XL"). */
function continuesBullet(bullet: string, line: string): boolean {
  if (JOINING_ENDS.includes(bullet.charAt(bullet.length - 1))) return true;
  const first = line.charCodeAt(0);
  return (first >= 97 && first <= 122) || first === 40 || first === 38; // a-z, "(", "&"
}

export interface DescriptionParts {
  intro: string[];
  bullets: string[];
}

/** A product description split into its opening sentences and its bullet points. */
export function descriptionParts(html: string | null | undefined): DescriptionParts {
  const lines: string[] = [];
  for (const raw of plainText(html).split('\n')) {
    const line = raw.trim();
    if (line !== '') lines.push(line);
  }
  const intro: string[] = [];
  const bullets: string[] = [];

  const markers = lines.map((line) => BULLET_MARKER.exec(line));
  if (!markers.some(Boolean)) {
    for (const line of lines) {
      const cleaned = cleanLine(line);
      if (cleaned !== '') bullets.push(cleaned);
    }
    return { intro, bullets };
  }

  for (let index = 0; index < lines.length; index++) {
    const line = lines[index]!;
    const marker = markers[index];
    const cleaned = cleanLine(marker ? line.slice(marker[0].length) : line);
    if (cleaned === '') continue;
    const last = bullets.length - 1;
    if (marker) bullets.push(cleaned);
    else if (last < 0) intro.push(cleaned);
    else if (continuesBullet(bullets[last]!, cleaned)) bullets[last] += ' ' + cleaned;
    else bullets.push(cleaned);
  }
  return { intro, bullets };
}

/**
 * "1 item", "3 items"; irregular plurals come as the third argument ("2 boxes"). English only:
 * a text the shopper reads takes its plural from the catalogue (`key_one`, `key_other`).
 */
export function plural(count: number, word: string, pluralWord: string = word + 's'): string {
  return `${count} ${count === 1 ? word : pluralWord}`;
}

/** "5 Mar" ("5 مارچ" in Urdu): the date without its year. */
export function shortDate(stamp: string | null | undefined): string {
  const date = formatDate(stamp);
  return date === '' ? '' : date.slice(0, date.lastIndexOf(' '));
}

export function firstName(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  return name.trim().split(WHITE_SPACE)[0] ?? '';
}

function digitsOf(phone: string | null | undefined): string {
  return typeof phone === 'string' ? phone.replace(NON_DIGITS, '') : '';
}

function isMobile(national: string): boolean {
  return isMobileNumber(national);
}

/** The local dialling form the service stores: 3001234567 gives 03001234567. */
export function localPhone(digits: string): string {
  return sharedLocalPhone(digits) ?? digitsOf(digits);
}

/** "0300 1234567" for a mobile number; anything else as it was written. */
export function displayPhone(phone: string | null | undefined): string {
  const national = nationalDigits(phone);
  if (isMobile(national)) return `0${national.slice(0, 3)} ${national.slice(3)}`;
  return typeof phone === 'string' ? phone.trim() : '';
}

export function capitalize(text: string): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
