import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import type { Page, Response } from 'playwright-core';

/** What the web build's storage holds for the app to start in Urdu. */
export const URDU_STORAGE = { brimza_language: 'ur' } as const;

/** The document's language and direction. */
export function documentLanguage(page: Page): Promise<{ lang: string; dir: string }> {
  return page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));
}

/** The left edges of the tab bar's tabs, in the order a screen reader reads them. */
export function tabLefts(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tablist"] [role="tab"]')].map(
      (tab) => tab.getBoundingClientRect().left,
    ),
  );
}

/**
 * The drawn transforms of every icon showing `name`, as the browser computes them
 * ('none' for an icon drawn as it is, a matrix for a mirrored one).
 */
export function iconTransforms(page: Page, name: keyof typeof glyphMap): Promise<string[]> {
  const glyph = String.fromCodePoint(glyphMap[name]);
  return page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('[data-glyph]')]
        .filter((icon) => icon.getAttribute('data-glyph') === wanted)
        .map((icon) => getComputedStyle(icon).transform),
    glyph,
  );
}

export const MIRRORED = 'matrix(-1, 0, 0, 1, 0, 0)';

/**
 * The hero's slides in their order, whether each is the one in view, and where its dot is:
 * the index of the wide (current) dot among the dots, counted from the left.
 */
export function heroState(page: Page): Promise<{ inView: boolean[]; wideDotFromLeft: number }> {
  return page.evaluate(() => {
    const slides = [...document.querySelectorAll('[data-testid="hero-slide"]')];
    const inView = slides.map((slide) => {
      const rect = slide.getBoundingClientRect();
      const middle = rect.left + rect.width / 2;
      return middle > 0 && middle < window.innerWidth;
    });
    // The dots: the row with one small round mark per slide, 6 points high.
    const row = [...document.querySelectorAll('div')].find(
      (el) =>
        el.children.length === slides.length &&
        [...el.children].every(
          (dot) => dot.getBoundingClientRect().height === 6 && dot.children.length === 0,
        ),
    );
    const dots = [...(row?.children ?? [])].sort(
      (a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left,
    );
    const wideDotFromLeft = dots.findIndex((dot) => dot.getBoundingClientRect().width > 10);
    return { inView, wideDotFromLeft };
  });
}

export interface ClippedText {
  text: string;
  by: 'itself' | 'a box';
  overflow: number;
}

/**
 * Texts on the page that are cut off at the top or bottom: a text that hides its own overflow
 * and holds more than it shows (other than whole lines after an ellipsis), or a text that reaches past the edge of a box around it that
 * hides its overflow (up to a scroller, which shows the rest when scrolled).
 */
export function clippedTexts(page: Page): Promise<ClippedText[]> {
  return page.evaluate(() => {
    const hides = (el: Element) => {
      const style = getComputedStyle(el);
      return [style.overflowY, style.overflowX].some((o) => o === 'hidden' || o === 'clip');
    };
    const scrolls = (el: Element) =>
      ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) ||
      ['auto', 'scroll'].includes(getComputedStyle(el).overflowX);
    const texts = [...document.querySelectorAll('body *')].filter(
      (el) =>
        el.getAttribute('aria-hidden') !== 'true' &&
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()),
    );
    const found: { text: string; by: 'itself' | 'a box'; overflow: number }[] = [];
    for (const el of texts) {
      const html = el as HTMLElement;
      const rect = html.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const text = (html.innerText || html.textContent || '').trim().slice(0, 60);
      if (hides(html) && html.scrollHeight > html.clientHeight + 1) {
        // A text cut to a number of lines with an ellipsis hides its further lines on purpose;
        // it is cut off only where it shows part of a line.
        const style = getComputedStyle(html);
        const lines = html.clientHeight / parseFloat(style.lineHeight);
        const cutToLines =
          (style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis') &&
          Number.isFinite(lines) &&
          Math.abs(lines - Math.round(lines)) < 0.1;
        if (!cutToLines) {
          found.push({ text, by: 'itself', overflow: html.scrollHeight - html.clientHeight });
          continue;
        }
      }
      for (let box = html.parentElement, up = 0; box && up < 6; box = box.parentElement, up++) {
        if (scrolls(box)) break;
        if (!hides(box)) continue;
        const edge = box.getBoundingClientRect();
        const overflow = Math.max(edge.top - rect.top, rect.bottom - edge.bottom);
        if (overflow > 1) found.push({ text, by: 'a box', overflow: Math.round(overflow) });
        break;
      }
    }
    return found;
  });
}

export interface FontBytes {
  /** Bytes of every font file the page fetched. */
  all: number;
  /** Bytes of the Naskh files among them. */
  naskh: number;
  files: string[];
}

/** Counts the font files a page fetches from now on; the answer waits for the files on their way. */
export function countFonts(page: Page): () => Promise<FontBytes> {
  const tally: FontBytes = { all: 0, naskh: 0, files: [] };
  const pending: Promise<void>[] = [];
  page.on('response', (response: Response) => {
    const url = response.url();
    if (!/\.(woff2?|ttf)(\?|$)/.test(url)) return;
    pending.push(
      response.body().then(
        (body) => {
          tally.all += body.length;
          if (url.includes('NotoNaskh')) tally.naskh += body.length;
          tally.files.push(url.split('/').pop()!.split('?')[0]!);
        },
        () => undefined,
      ),
    );
  });
  return async () => {
    await Promise.all(pending);
    return tally;
  };
}

/** Urdu's comma, semicolon, question mark and full stop, and the bidirectional isolates. */
const URDU_MARKS = /[\u060c\u061b\u061f\u06d4\u2066-\u2069]/g;

/**
 * axe finds a control's visible words in its name only after dropping Latin punctuation: an
 * Urdu name that joins the same words with "،" fails its check though it holds every word in
 * order. Such a finding is dropped when the name holds the words once Urdu's marks go too; any
 * other finding is kept.
 */
export async function withoutUrduPunctuationMismatches(
  page: Page,
  findings: { id: string; target: string }[],
): Promise<{ id: string; target: string }[]> {
  const kept: { id: string; target: string }[] = [];
  for (const finding of findings) {
    if (finding.id !== 'label-content-name-mismatch') {
      kept.push(finding);
      continue;
    }
    const holds = await page.evaluate(
      ({ target, marks }) => {
        const el = document.querySelector(target) as HTMLElement | null;
        if (!el) return false;
        const plain = (text: string) =>
          text
            .replace(new RegExp(marks, 'g'), ' ')
            .replace(/[\u2000-\u206f!"#$%&'()*+,\-./:;<=>?@[\]^_`{|}~·]/g, ' ')
            .replace(/\s+/g, ' ')
            .trim();
        return plain(el.getAttribute('aria-label') ?? '').includes(plain(el.innerText));
      },
      { target: finding.target, marks: URDU_MARKS.source },
    );
    if (!holds) kept.push(finding);
  }
  return kept;
}
